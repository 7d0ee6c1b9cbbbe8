/*
 * Draws a centred title and the selected region's title from the store. Both selectors subscribe
 * the component, so a change of device or region draws it again, and the device record is passed
 * to every style function.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectDevice } from '../store/device/selectors';
import { selectSpot } from '../store/spots/selectors';
import { StyleSheet } from '../ui/StyleSheet';

/** The masthead and the chosen region: what the root shows until the tab shell takes its place. */
export default function PlaceholderHome() {
  const device = useAppSelector(selectDevice);
  const spot = useAppSelector(selectSpot);

  return (
    <View style={styles.screen(device)}>
      <Text accessibilityRole="header" style={styles.masthead(device)}>
        ЗОРВИК
      </Text>
      <Text accessibilityLabel={`Регион: ${spot.title}`} style={styles.region(device)}>
        {spot.title}
      </Text>
    </View>
  );
}

/**
 * The styles are declared after the component but read only when it renders, by which time the
 * module has finished loading. The `tablet` entries carry larger font sizes: 48 against 32 and 20
 * against 16.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  masthead: {
    fontSize: 32,
    fontWeight: '700',
    letterSpacing: 2,
    color: '#000000',
    tablet: { fontSize: 48 },
  },
  region: {
    marginTop: 8,
    fontSize: 16,
    color: '#000000',
    tablet: { fontSize: 20 },
  },
});
