export { LazyVideoComponent } from './LazyVideoComponent';
export type { VideoComponentProps } from './VideoComponent';
