import type { ViewStyle } from 'react-native';

const GAP = 12;

/** The spacing of a grid cell by its column: 12 towards each neighbouring column. */
export function authorsCellSpacing(
  column: number,
  columns: number,
  landscape: boolean,
): Pick<ViewStyle, 'marginLeft' | 'marginRight'> {
  if (columns <= 1) return {};
  if (column === 0) return { marginRight: GAP };
  if (column === columns - 1) return { marginLeft: GAP };
  return landscape ? { marginLeft: GAP, marginRight: GAP } : { marginLeft: GAP };
}
