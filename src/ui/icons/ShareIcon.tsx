/*
 * Draws the share arrow as strokes only, in the caller's colour or the default grey.
 */
import { VectorIcon } from '../../platform/vectorIcon';
import type { IconPath } from '../../platform/vectorIcon/types';
import type { CardIconProps } from './types';
import { GREY_TEXT } from '../tokens';

const ARROW = 'M12 15V3M12 3L7.5 7.5M12 3l4.5 4.5M5 11v9h14v-9';

function arrowPaths(color: string): readonly IconPath[] {
  return [
    { d: ARROW, stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' },
  ];
}

const DEFAULT_PATHS = arrowPaths(GREY_TEXT);

/** `share-grey-small`: an arrow leaving an open box. */
export function ShareIcon({ size = 20, color = GREY_TEXT }: CardIconProps) {
  // Grey reuses the array built at module load, even when passed explicitly; another colour builds
  // a new array at each render.
  const paths = color === GREY_TEXT ? DEFAULT_PATHS : arrowPaths(color);
  return <VectorIcon size={size} viewBox="0 0 24 24" paths={paths} />;
}
