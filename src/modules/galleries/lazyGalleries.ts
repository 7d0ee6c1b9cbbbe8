import { lazyComponent } from '../../ui/lazyComponent';
import type { ImageGalleryProps } from './ImageGallery';
import type { ImageGalleryIPadProps } from './ImageGalleryIPad';
import type { VideoGalleryProps } from './VideoGallery';
import type { VideoGalleryIPadProps } from './VideoGalleryIPad';

/**
 * The gallery blocks, their code (carousel, viewer) loaded with the first gallery on screen:
 * nothing stands in while it loads; a block that cannot be loaded stays empty (logged) and is
 * tried again when next drawn.
 */
const quiet = (name: string) => ({ name, loading: () => null, failed: () => null });

export const LazyImageGallery = lazyComponent<ImageGalleryProps>(
  () => import('./ImageGallery').then((module) => ({ default: module.ImageGallery })),
  quiet('ImageGallery'),
);

export const LazyVideoGallery = lazyComponent<VideoGalleryProps>(
  () => import('./VideoGallery').then((module) => ({ default: module.VideoGallery })),
  quiet('VideoGallery'),
);

export const LazyImageGalleryIPad = lazyComponent<ImageGalleryIPadProps>(
  () => import('./ImageGalleryIPad').then((module) => ({ default: module.ImageGalleryIPad })),
  quiet('ImageGalleryIPad'),
);

export const LazyVideoGalleryIPad = lazyComponent<VideoGalleryIPadProps>(
  () => import('./VideoGalleryIPad').then((module) => ({ default: module.VideoGalleryIPad })),
  quiet('VideoGalleryIPad'),
);
