/*
 * Fills the shared BOOKMARK path, drawn on a 24-unit grid that the viewBox scales to the asked
 * size; ICON_SELECTED is the default colour.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_SELECTED } from './colors';
import { BOOKMARK } from './paths';
import type { IconArtProps } from './types';

/** The Bookmarks tab, focused: a filled ribbon. */
export default function BookmarkIconSelected({ size, color = ICON_SELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BOOKMARK} fill={color} />
    </Svg>
  );
}
