import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { ScreenBoundary } from '../modules/error';
import { runtime } from '../platform/runtime';

function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

const FREEZES_HIDDEN_SCREENS = runtime.isWeb;

/**
 * The screen layout of every stack. Each screen has its own error boundary (a screen that fails
 * to draw shows its error state; the tab bar and the other tabs keep working), and a screen
 * which is not on view is kept from re-rendering: it keeps its state and catches up when it
 * shows again. On the phones the native screens do the latter themselves (`freezeOnBlur`),
 * after their transitions; the browser has no native screens, so there each navigator's hidden
 * screens are frozen here.
 */
export const freezeBlurredScreen: ScreenLayout = ({ children }) => (
  <ScreenBoundary>
    {FREEZES_HIDDEN_SCREENS ? <FreezeWhenBlurred>{children}</FreezeWhenBlurred> : children}
  </ScreenBoundary>
);
