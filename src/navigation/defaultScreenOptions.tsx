import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PLATFORM } from '../foundation/device';
import { headerBackOptions } from './headerBackOptions';
import { FONT_REGULAR, FONT_SEMIBOLD, LINE_COLOR } from '../ui/tokens';

/** The header bar: white, with a thin line under it. */
function HeaderBackground() {
  return <View style={styles.header} />;
}

/** The header and transition settings that every stack uses. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerBackground: HeaderBackground,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: FONT_SEMIBOLD, fontSize: 15, color: '#000000' },
  headerBackTitle: 'Назад',
  headerBackTitleStyle: { fontFamily: FONT_REGULAR, fontSize: 15 },
  animation: PLATFORM === 'android' ? 'fade_from_bottom' : 'default',
  // A screen covered by another keeps its state but does not re-render until it shows again.
  freezeOnBlur: true,
  ...headerBackOptions,
};

const styles = StyleSheet.create({
  header: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
});
