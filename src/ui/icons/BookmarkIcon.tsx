/*
 * Draws the bookmark from one ribbon outline whose stroke and fill depend on the active flag and
 * an optional colour. The two default looks are built once and shared; a caller's colour gets its
 * own paths at each render.
 */
import { VectorIcon } from '../../platform/vectorIcon';
import type { IconPath } from '../../platform/vectorIcon/types';
import type { CardIconProps } from './types';
import { BLUE, GREY_TEXT } from '../tokens';

export interface BookmarkIconProps extends CardIconProps {
  /** Filled blue (`bookmark-blue-small`) when set, a grey outline (`bookmark-grey-small`) when not. */
  active?: boolean;
}

export const BOOKMARK_ACTIVE_COLOR = BLUE;
export const BOOKMARK_INACTIVE_COLOR = GREY_TEXT;

const RIBBON = 'M6 3h12v18l-6-4.5L6 21V3z';

function ribbonPaths(stroke: string, active: boolean): readonly IconPath[] {
  return [
    {
      d: RIBBON,
      stroke,
      fill: active ? stroke : 'none',
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
  ];
}

const ACTIVE_PATHS = ribbonPaths(BOOKMARK_ACTIVE_COLOR, true);
const INACTIVE_PATHS = ribbonPaths(BOOKMARK_INACTIVE_COLOR, false);

/** A ribbon bookmark. */
export function BookmarkIcon({ size = 20, color, active = false }: BookmarkIconProps) {
  // A given colour replaces both defaults, while active still decides the fill: '#FF0000' with
  // active false gives a red outline with fill 'none'.
  const paths =
    color === undefined ? (active ? ACTIVE_PATHS : INACTIVE_PATHS) : ribbonPaths(color, active);
  return <VectorIcon size={size} viewBox="0 0 24 24" paths={paths} />;
}
