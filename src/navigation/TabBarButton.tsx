import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/**
 * A tab's button: the navigator's own, with the picture and the label centred as one block and
 * no padding above and below, so that the lowered Android pictures and the label's full line
 * height fit in the bar.
 */
export default function TabBarButton({ style, ...rest }: BottomTabBarButtonProps) {
  return <PlatformPressable {...rest} style={[style, styles.flush]} />;
}

const styles = StyleSheet.create({
  flush: { paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
});
