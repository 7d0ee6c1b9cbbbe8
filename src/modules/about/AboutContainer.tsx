import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CONFIG } from '../../config';
import { FONT_BOLD, FONT_REGULAR } from '../../ui/tokens';
import { decodeAcknowledgement, mastheadLines } from './masthead';

/** Presses on the title after which the acknowledgement shows. */
export const ACKNOWLEDGEMENT_AFTER = 20;

const LINES = mastheadLines(CONFIG.masthead);

/**
 * The masthead: the registration and the people responsible. Pressing the title more than
 * twenty times shows the acknowledgement below it until the screen closes.
 */
export const AboutContainer = memo(function AboutContainer() {
  const [taps, setTaps] = useState(0);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text
        accessibilityRole="header"
        style={styles.title}
        onPress={() => setTaps((count) => count + 1)}
        suppressHighlighting
      >
        О приложении
      </Text>
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {taps > ACKNOWLEDGEMENT_AFTER ? (
        <Text style={[styles.line, styles.acknowledgement]}>
          {decodeAcknowledgement(CONFIG.masthead.acknowledgement)}
        </Text>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: '#000000', marginBottom: 16 },
  line: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: '#000000',
    marginBottom: 12,
  },
  acknowledgement: { backgroundColor: '#FFFF00' },
});
