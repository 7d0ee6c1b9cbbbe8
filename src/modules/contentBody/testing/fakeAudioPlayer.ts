// A stand-in for the app's audio player in tests.
import type {
  AudioPlayer,
  AudioPlayingListener,
  AudioTrack,
} from '../../../platform/audioPlayer/types';

/** A player that plays at once and reports it, like the app's one does a moment later. */
export function makeFakePlayer() {
  const listeners = new Set<AudioPlayingListener>();
  const state = { loaded: '', playing: false };
  const report = (playing: boolean) => {
    state.playing = playing;
    listeners.forEach((listener) => listener(playing));
  };
  const player = {
    registerPlaybackService: jest.fn(),
    setupPlayer: jest.fn(() => Promise.resolve()),
    isReady: () => true,
    load: jest.fn((track: AudioTrack) => {
      state.loaded = track.url;
      report(false);
      return Promise.resolve();
    }),
    play: jest.fn(() => {
      if (state.loaded !== '') report(true);
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      report(false);
      return Promise.resolve();
    }),
    stop: jest.fn(() => Promise.resolve()),
    isPlaying: () => state.playing,
    loadedUrl: () => state.loaded,
    onPlayingChange(listener: AudioPlayingListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies AudioPlayer;
  return { player, report };
}

export type FakePlayer = ReturnType<typeof makeFakePlayer>['player'];
