/*
 * Lays the phone menu out as one scrolling page. Row presses go up to the parent through a single
 * handler, while the switch and the hidden tap get their state and handlers from hooks called
 * here. The social buttons and the RuStore button handle their own presses.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';
import { MenuRow } from './MenuRow';
import type { MenuItem } from './menuItems';
import { PHONE_ROWS } from './menuItems';
import { RuStoreButton } from './RuStoreButton';
import { SocialButtons } from './SocialButtons';
import { UpdateNotifyRow } from './UpdateNotifyRow';
import { useSecretPress } from './useSecretPress';
import { useUpdateNotifySwitch } from './useUpdateNotifySwitch';

/**
 * Exported because the tablet form shows the same heading.
 */
export const SOCIAL_TITLE = 'ЗОРВИК В СОЦСЕТЯХ';

export interface MoreContainerIPhoneProps {
  onItemPress(item: MenuItem): void;
}

/** The phone menu: the six rows, the update-notice switch, the social pages and RuStore. */
export const MoreContainerIPhone = memo(function MoreContainerIPhone({
  onItemPress,
}: MoreContainerIPhoneProps) {
  // The toggle is shared by the row's title and its switch, so either one changes the same value.
  const { value, toggleSwitch } = useUpdateNotifySwitch();
  const handleSecretPress = useSecretPress();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {PHONE_ROWS.map((item) => (
        <MenuRow key={item.id} item={item} onPress={onItemPress} />
      ))}
      <UpdateNotifyRow value={value} onToggle={toggleSwitch} />
      <View style={styles.social}>
        <Text style={styles.socialTitle} onPress={handleSecretPress} suppressHighlighting>
          {SOCIAL_TITLE}
        </Text>
        <SocialButtons style={styles.socialRow} />
      </View>
      <RuStoreButton />
    </ScrollView>
  );
});

/**
 * The social row is 272 wide and its buttons 48 each: five take 240, a sixth would need 288, so it
 * wraps to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  social: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  socialTitle: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 13,
    color: GREY_TEXT,
    letterSpacing: 0.5,
    marginBottom: 10,
  },
  socialRow: { width: 272 },
});
