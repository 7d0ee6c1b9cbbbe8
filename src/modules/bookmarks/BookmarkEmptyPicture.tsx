import Svg, { Line, Path } from 'react-native-svg';

import { BOOKMARK } from '../../assets/icons/paths';

/** The side of the picture, drawn at its own size and never enlarged. */
export const BOOKMARK_EMPTY_SIZE = 96;

/** The empty-bookmarks picture ("bookmark-empty"): a crossed-out ribbon in outline. */
export function BookmarkEmptyPicture() {
  return (
    <Svg
      width={BOOKMARK_EMPTY_SIZE}
      height={BOOKMARK_EMPTY_SIZE}
      viewBox="0 0 24 24"
      accessible={false}
    >
      <Path d={BOOKMARK} fill="none" stroke="#B7C6CF" strokeWidth={1} strokeLinejoin="round" />
      <Line
        x1={4}
        y1={4.5}
        x2={20}
        y2={20.5}
        stroke="#B7C6CF"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
