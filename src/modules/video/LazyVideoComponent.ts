import { lazyComponent } from '../../ui/lazyComponent';
import type { VideoComponentProps } from './VideoComponent';

/**
 * The inline video player, its code (and the media library's) loaded with the first video
 * card on screen; a card whose player cannot be loaded stays empty (logged) until drawn again.
 */
export const LazyVideoComponent = lazyComponent<VideoComponentProps>(
  () => import('./VideoComponent').then((module) => ({ default: module.VideoComponent })),
  { name: 'VideoComponent', loading: () => null, failed: () => null },
);
