import BestIcon from './BestIcon';
import { ICON_UNSELECTED } from './colors';
import type { IconArtProps } from './types';

/** The Best tab, unfocused, with the new-articles dot. */
export default function BestIconUnselectedPin({ size, color = ICON_UNSELECTED }: IconArtProps) {
  return <BestIcon size={size} color={color} filled={false} marked={true} />;
}
