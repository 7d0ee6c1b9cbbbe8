import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InertWhenHiddenProps {
  hidden: boolean;
  children: ReactNode;
}

/**
 * A pager page beside the one on view: still laid out in the page, so its buttons would take
 * the keyboard's focus and reach screen readers. While hidden it is inert: neither focusable
 * nor read, and not hidden with focusable content inside.
 */
export function InertWhenHidden({ hidden, children }: InertWhenHiddenProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null && 'inert' in element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
