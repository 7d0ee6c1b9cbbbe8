import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from './domStyles';
import type { CardButtonProps } from './cardButtonProps';
import { toggleState } from './toggleState';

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
    style: [domStyles.view$raw, domStyles.pressable, style],
    children,
  });
}
