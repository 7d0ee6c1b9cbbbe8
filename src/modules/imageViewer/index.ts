export { LazyImageViewer } from './LazyImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export type { BannerEntry, PhotoEntry, ViewerEntry } from './types';
export { useSafeInsets } from './useSafeInsets';
