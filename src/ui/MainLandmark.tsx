import type { ReactNode } from 'react';

export interface MainLandmarkProps {
  /** The screen's heading where it has no header of its own to show one. */
  heading?: string;
  children: ReactNode;
}

/** On the phones the screen reader knows the screens from the navigation itself. */
export function MainLandmark({ children }: MainLandmarkProps) {
  return <>{children}</>;
}
