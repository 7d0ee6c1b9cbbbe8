import { IS_TABLET } from '../../foundation/device';
import type * as TabletGrids from './tabletGrids';

let loading: Promise<typeof TabletGrids> | null = null;
let loaded: typeof TabletGrids | null = null;

/**
 * The tablet grids' code (a chunk of its own on the web): asked for once, and again after a
 * failure (no connection), so that a retry fetches it anew.
 */
export function loadTabletGrids(): Promise<typeof TabletGrids> {
  loading ??= import('./tabletGrids').then(
    (code) => {
      loaded = code;
      return code;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The grids' code when it has loaded already; null before. */
export function loadedTabletGrids(): typeof TabletGrids | null {
  return loaded;
}

/**
 * On a tablet, asks for the grids' code at the start, so that it arrives beside the rest of
 * the app rather than once the first feed is drawn. A failure shows where a grid is drawn.
 */
export function prefetchTabletGrids(): void {
  if (IS_TABLET) loadTabletGrids().catch(() => undefined);
}
