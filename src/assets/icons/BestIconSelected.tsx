/*
 * Draws the shared star filled and without the dot, in ICON_SELECTED unless a colour is passed.
 */
import BestIcon from './BestIcon';
import { ICON_SELECTED } from './colors';
import type { IconArtProps } from './types';

/** The Best tab, focused. */
export default function BestIconSelected({ size, color = ICON_SELECTED }: IconArtProps) {
  return <BestIcon size={size} color={color} filled={true} marked={false} />;
}
