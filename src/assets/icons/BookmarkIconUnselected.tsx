/*
 * Strokes the same BOOKMARK path that the focused picture fills, so both share one shape; the
 * stroke width is in viewBox units and scales with the size.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_UNSELECTED } from './colors';
import { BOOKMARK } from './paths';
import type { IconArtProps } from './types';

/** The Bookmarks tab, unfocused: the ribbon's outline. */
export default function BookmarkIconUnselected({ size, color = ICON_UNSELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BOOKMARK} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
