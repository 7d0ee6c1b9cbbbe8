import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface NavigationLandmarkProps {
  label: string;
  children: ReactNode;
}

/** The app's tab bar in the browser: the page's navigation landmark. */
export function NavigationLandmark({ label, children }: NavigationLandmarkProps) {
  return (
    <View role="navigation" aria-label={label}>
      {children}
    </View>
  );
}
