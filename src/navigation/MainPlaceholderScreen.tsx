/*
 * Draws a centred title with the region's name below it, both read through the theme of the
 * current device. The region comes from the store, so choosing another one redraws the text.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store/hooks';
import { selectDevice } from '../store/device/selectors';
import { selectSpot } from '../store/spots/selectors';
import { StyleSheet } from '../ui/StyleSheet';

/** The Main screen until its feeds are built: the masthead and the chosen region. */
export default function MainPlaceholderScreen() {
  const device = useAppSelector(selectDevice);
  const spot = useAppSelector(selectSpot);
  const { top } = useSafeAreaInsets();

  // The top inset is added as padding because it is known only at run time, while the styles below
  // are fixed.
  return (
    <View style={[styles.screen(device), { paddingTop: top }]}>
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
 * Entries are called with the device, and their tablet blocks hold the sizes that differ there,
 * such as 48 for the masthead against 32.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  masthead: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 32,
    letterSpacing: 2,
    color: '#000000',
    tablet: { fontSize: 48 },
  },
  region: {
    marginTop: 8,
    fontFamily: 'OpenSans',
    fontSize: 16,
    color: '#000000',
    tablet: { fontSize: 20 },
  },
});
