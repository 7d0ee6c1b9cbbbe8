export { LazyVideoComponent } from './LazyVideoComponent';
export { VideoComponent, type VideoComponentProps } from './VideoComponent';
