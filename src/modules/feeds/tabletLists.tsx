import type { ComponentType } from 'react';
import { createElement, useState } from 'react';

import { lazyComponent } from '../../ui/lazyComponent';
import { ErrorDataLoading } from '../error';
import type { ContentItemsDayListIPadProps } from './ContentItemsDayListIPad';
import type { ContentItemsListIPadProps } from './ContentItemsListIPad';
import { LoadingScreen } from './LoadingScreen';
import type * as TabletGrids from './tabletGrids';
import { loadedTabletGrids, loadTabletGrids } from './tabletGridsCode';

/**
 * The tablet grids, whose code (the recycling list's with it) loads on first use: in the
 * browser a phone never draws them, and so never fetches it; a tablet asks for it at the start
 * (`prefetchTabletGrids`).
 */

const loading = () => <LoadingScreen />;
const failed = (retry: () => void) => <ErrorDataLoading onRetry={retry} />;

function tabletGrid<Props extends object>(
  name: string,
  pick: (code: typeof TabletGrids) => ComponentType<Props>,
): ComponentType<Props> {
  const Lazy = lazyComponent<Props>(
    () => loadTabletGrids().then((code) => ({ default: pick(code) })),
    { name, loading, failed },
  );
  function TabletGrid(props: Props) {
    // The code is usually there by the first draw: the grid then draws at once, without a
    // loading state and the wait React puts between one and the content it held back. Each
    // grid keeps what it drew first, so that it is never drawn anew.
    const [Loaded] = useState(() => {
      const code = loadedTabletGrids();
      return code === null ? null : pick(code);
    });
    return Loaded === null ? createElement(Lazy, props) : createElement(Loaded, props);
  }
  TabletGrid.displayName = `TabletGrid(${name})`;
  return TabletGrid;
}

export const TabletFeedList = tabletGrid<ContentItemsListIPadProps>(
  'tablet feed',
  (code) => code.ContentItemsListIPad,
);

export const TabletDayFeedList = tabletGrid<ContentItemsDayListIPadProps>(
  'tablet day feed',
  (code) => code.ContentItemsDayListIPad,
);
