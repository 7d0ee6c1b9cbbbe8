import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement';

import { toggleState } from './toggleState';

export interface CardButtonProps {
  accessibilityLabel?: string;
  onPress?: () => void;
  /** For toggles (bookmark): whether it is on. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A press target of a feed card, for the browser: a plain `<button>` answering clicks, which
 * the browser also sends for Enter and Space and for taps that do not scroll. A feed draws
 * three of these per card while it scrolls, so it carries none of the pointer tracking, hover
 * and focus state that a general pressable sets up for every instance; it looks the same (the
 * view's base style, a pointer cursor, no double-tap zoom).
 */
export function CardButton({
  accessibilityLabel,
  onPress,
  selected,
  style,
  children,
}: CardButtonProps) {
  return createDomElement('button', {
    role: 'button',
    'aria-label': accessibilityLabel,
    ...toggleState(selected),
    tabIndex: 0,
    onClick: onPress === undefined ? undefined : () => onPress(),
    style: [styles.view$raw, styles.active, style],
    children,
  });
}

/**
 * The base style of every view, as the platform's own views have it (the same rule, so the same
 * class): a card button lays out as a view does.
 */
const VIEW_BASE = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;

const styles = StyleSheet.create({
  view$raw: VIEW_BASE as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
