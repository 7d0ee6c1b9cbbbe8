import type { AppPlatform } from '../../foundation/device';
import type { Orientation } from '../../foundation/orientation';

/** Share of the window width that the cells of one grid row take together. */
const GRID_WIDTH_SHARE = 0.86;

/** Gutter before a column: none before the first, 25 before the second, 12 before the third. */
const GUTTER_BEFORE_COLUMN: readonly number[] = [0, 25, 12];

/**
 * Width of one cell of the tablet grid: 86 percent of the window width shared by the columns,
 * rounded to the nearest point.
 */
export function tabletItemWidth(windowWidth: number, columns: number): number {
  const safeColumns = columns >= 1 ? columns : 1;
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  return Math.round((width * GRID_WIDTH_SHARE) / safeColumns);
}

/** The column an entry stands in: its index modulo the column count. */
export function columnOfIndex(index: number, columns: number): number {
  return columns >= 1 ? index % columns : 0;
}

export function gutterBeforeColumn(column: number): number {
  return GUTTER_BEFORE_COLUMN[column] ?? 0;
}

/**
 * Where a card stands inside its column of the list. The list splits the width between the
 * side insets into equal columns; the cards, each `tabletItemWidth` wide with the gutters
 * between them, stand as one row centred in the window. The offset is from the column's left
 * edge and may be negative (the cards of a row can be wider together than the space between
 * the insets).
 */
export function cardOffsetInColumn(
  windowWidth: number,
  columns: number,
  column: number,
  sideInset: number,
): number {
  const safeColumns = columns >= 1 ? columns : 1;
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  const itemWidth = tabletItemWidth(width, safeColumns);
  let gutters = 0;
  let guttersBefore = 0;
  for (let index = 0; index < safeColumns; index += 1) {
    gutters += gutterBeforeColumn(index);
    if (index <= column) guttersBefore += gutterBeforeColumn(index);
  }
  const rowStart = (width - (safeColumns * itemWidth + gutters)) / 2;
  const cardLeft = rowStart + column * itemWidth + guttersBefore;
  const columnLeft = sideInset + (column * (width - 2 * sideInset)) / safeColumns;
  return cardLeft - columnLeft;
}

/** Inset of the tablet grid from the window's sides. */
export function tabletGridSideInset(orientation: Orientation, platform: AppPlatform): number {
  const landscape = orientation !== 'portrait';
  if (platform === 'ios') return landscape ? 70 : 55;
  return landscape ? 40 : 25;
}

/** The tablet grids' column count: 3 or 2 (anything else stored counts as 2). */
export function normaliseListColumns(listColumns: unknown): 2 | 3 {
  return listColumns === 3 ? 3 : 2;
}
