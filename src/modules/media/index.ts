export { pauseBackgroundAudio, registerBackgroundAudioPause } from './backgroundAudio';
export { useInterval } from './useInterval';
export { useMediaPlayer, type MediaPlayer, type MediaType } from './useMediaPlayer';
