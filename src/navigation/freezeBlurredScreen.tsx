import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { runtime } from '../platform/runtime';

function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

/**
 * The screen layout that keeps a screen which is not on view from re-rendering: it keeps its
 * state and catches up when it shows again. On the phones the native screens do this
 * themselves (`freezeOnBlur`), after their transitions; the browser has no native screens, so
 * there each navigator's hidden screens are frozen here.
 */
export const freezeBlurredScreen: ScreenLayout | undefined = runtime.isWeb
  ? ({ children }) => <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
  : undefined;
