/*
 * Draws the shared star as an outline without the dot, in ICON_UNSELECTED unless a colour is
 * passed.
 */
import BestIcon from './BestIcon';
import { ICON_UNSELECTED } from './colors';
import type { IconArtProps } from './types';

/** The Best tab, unfocused. */
export default function BestIconUnselected({ size, color = ICON_UNSELECTED }: IconArtProps) {
  return <BestIcon size={size} color={color} filled={false} marked={false} />;
}
