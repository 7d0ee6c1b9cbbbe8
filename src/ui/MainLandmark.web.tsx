import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface MainLandmarkProps {
  /** The screen's heading where it has no header of its own to show one. */
  heading?: string;
  children: ReactNode;
}

/**
 * A tab's content in the browser: the page's main landmark (the tab bar stays outside it), and
 * for screens without a header a heading that only assistive technology reads.
 */
export function MainLandmark({ heading, children }: MainLandmarkProps) {
  return (
    <View role="main" style={styles.main}>
      {heading === undefined ? null : (
        <Text role="heading" aria-level={1} style={styles.unseen}>
          {heading}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  // Read, not drawn: a one-point clipped box outside the layout.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
