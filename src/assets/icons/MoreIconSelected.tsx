/*
 * Draws the shared three dots filled, in ICON_SELECTED unless a colour is passed.
 */
import { ICON_SELECTED } from './colors';
import MoreIcon from './MoreIcon';
import type { IconArtProps } from './types';

/** The More tab, focused. */
export default function MoreIconSelected({ size, color = ICON_SELECTED }: IconArtProps) {
  return <MoreIcon size={size} color={color} filled />;
}
