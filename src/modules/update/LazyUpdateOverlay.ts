import { lazyComponent } from '../../ui/lazyComponent';

/** The update notice, its code loaded after the first screen; if that fails, no notice. */
export const LazyUpdateOverlay = lazyComponent(() => import('./UpdateOverlay'), {
  name: 'UpdateOverlay',
  loading: () => null,
  failed: () => null,
});
