import type { Orientation } from '../../foundation/orientation';

export interface CellPlacement {
  marginLeft: number;
  marginRight: number;
}

const PLACEMENTS = {
  portrait: {
    right: { marginLeft: 82, marginRight: 0 },
    lone: { marginLeft: 65, marginRight: 330 },
    left: { marginLeft: 65, marginRight: 0 },
  },
  landscape: {
    right: { marginLeft: 119, marginRight: 0 },
    lone: { marginLeft: 45, marginRight: 366 },
    left: { marginLeft: 45, marginRight: 0 },
  },
} as const satisfies Record<'portrait' | 'landscape', Record<string, CellPlacement>>;

/**
 * Where a cell of the two-column grid sits, by its position: odd positions in the right column,
 * even ones in the left, and a lone last cell held in the left column.
 */
export function cellPlacement(
  index: number,
  count: number,
  orientation: Orientation,
): CellPlacement {
  const placements = PLACEMENTS[orientation === 'landscape' ? 'landscape' : 'portrait'];
  if (index % 2 === 1) return placements.right;
  return index === count - 1 ? placements.lone : placements.left;
}

/** The grid's spacing at its sides (an unknown orientation is drawn as portrait). */
export function gridSideSpacing(orientation: Orientation): number {
  return orientation === 'landscape' ? 70 : 25;
}
