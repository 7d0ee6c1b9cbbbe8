export { PhotosContainer } from './PhotosContainer';
export { VideosContainer } from './VideosContainer';
