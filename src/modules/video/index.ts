export { VideoComponent, type VideoComponentProps } from './VideoComponent';
