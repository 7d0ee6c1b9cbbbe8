import BestIcon from './BestIcon';
import { ICON_SELECTED } from './colors';
import type { IconArtProps } from './types';

/** The Best tab, focused, with the new-articles dot. */
export default function BestIconSelectedPin({ size, color = ICON_SELECTED }: IconArtProps) {
  return <BestIcon size={size} color={color} filled={true} marked={true} />;
}
