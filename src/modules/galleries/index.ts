export { ImageGallery } from './ImageGallery';
export { ImageGalleryIPad } from './ImageGalleryIPad';
export { VideoGallery } from './VideoGallery';
export { VideoGalleryIPad } from './VideoGalleryIPad';
export { itemHorizontalMargin, itemWidth, slideWidth, type SlideDevice } from './slideSizing';
