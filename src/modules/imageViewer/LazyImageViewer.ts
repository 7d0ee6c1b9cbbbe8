import { lazyComponent } from '../../ui/lazyComponent';
import type { ImageViewerProps } from './ImageViewer';

/**
 * The full-screen viewer, its code loaded when a gallery first opens it; if it cannot be
 * loaded the tap shows nothing (logged) and the next one tries again.
 */
export const LazyImageViewer = lazyComponent<ImageViewerProps>(
  () => import('./ImageViewer').then((module) => ({ default: module.ImageViewer })),
  { name: 'ImageViewer', loading: () => null, failed: () => null },
);
