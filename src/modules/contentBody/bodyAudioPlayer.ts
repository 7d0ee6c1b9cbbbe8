import { Log } from '../../foundation/Log';
import type { AudioPlayer, AudioPlayingListener } from '../../platform/audioPlayer/types';

// Stands in until the app's background audio player is available to the reader: it plays
// nothing and says so once.
let told = false;
function tell(): void {
  if (told) return;
  told = true;
  Log.error('AudioPlayer', 'the background audio player is not available');
}
const listeners = new Set<AudioPlayingListener>();

/** The audio player the body's audio blocks play through. */
export const bodyAudioPlayer: AudioPlayer = {
  registerPlaybackService() {},
  setupPlayer: () => Promise.resolve(),
  isReady: () => false,
  load: () => {
    tell();
    return Promise.resolve();
  },
  play: () => Promise.resolve(),
  pause: () => Promise.resolve(),
  stop: () => Promise.resolve(),
  isPlaying: () => false,
  loadedUrl: () => '',
  onPlayingChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
