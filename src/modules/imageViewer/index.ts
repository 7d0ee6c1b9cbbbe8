export { LazyImageViewer } from './LazyImageViewer';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export type { BannerEntry, PhotoEntry, ViewerEntry } from './types';
export { useSafeInsets } from './useSafeInsets';
