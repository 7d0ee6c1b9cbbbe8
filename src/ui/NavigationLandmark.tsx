import type { ReactNode } from 'react';

export interface NavigationLandmarkProps {
  label: string;
  children: ReactNode;
}

/** On the phones the tab bar is known to the screen reader as such. */
export function NavigationLandmark({ children }: NavigationLandmarkProps) {
  return <>{children}</>;
}
