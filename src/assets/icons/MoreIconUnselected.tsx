/*
 * Draws the shared three dots as rings, in ICON_UNSELECTED unless a colour is passed.
 */
import { ICON_UNSELECTED } from './colors';
import MoreIcon from './MoreIcon';
import type { IconArtProps } from './types';

/** The More tab, unfocused. */
export default function MoreIconUnselected({ size, color = ICON_UNSELECTED }: IconArtProps) {
  return <MoreIcon size={size} color={color} filled={false} />;
}
