import { Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectDevice } from '../store/device/selectors';
import { StyleSheet } from '../ui/OrientedStyleSheet';

export interface PlaceholderScreenProps {
  /** The screen's Russian title. */
  title: string;
  /** The line under the title. */
  note?: string;
}

export const PLACEHOLDER_NOTE = 'Раздел скоро появится';

/** What a screen shows until its own content is built: its title and a short line. */
export default function PlaceholderScreen({
  title,
  note = PLACEHOLDER_NOTE,
}: PlaceholderScreenProps) {
  const device = useAppSelector(selectDevice);
  return (
    <View style={styles.screen(device)}>
      <Text accessibilityRole="header" style={styles.title(device)}>
        {title}
      </Text>
      <Text style={styles.note(device)}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontFamily: 'OpenSans-Semibold',
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    tablet: { fontSize: 20 },
  },
  note: {
    marginTop: 8,
    fontFamily: 'OpenSans',
    fontSize: 15,
    color: '#71818C',
    textAlign: 'center',
  },
});
