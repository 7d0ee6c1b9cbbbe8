import type { AudioPlayer, AudioPlayingListener, AudioTrack } from '../platform/audioPlayer/types';

export interface FakeAudioPlayer extends AudioPlayer {
  load: jest.Mock<Promise<void>, [AudioTrack]>;
  play: jest.Mock<Promise<void>, []>;
  stop: jest.Mock<Promise<void>, []>;
  /** What the system reports: a pause from the lock screen, a stream that ended. */
  report(playing: boolean): void;
}

/** An audio player that keeps its track and playing flag and tells listeners of changes. */
export function fakeAudioPlayer(): FakeAudioPlayer {
  let playing = false;
  let url = '';
  const listeners = new Set<AudioPlayingListener>();
  const report = (next: boolean) => {
    if (next === playing) return;
    playing = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    registerPlaybackService: jest.fn(),
    setupPlayer: jest.fn(() => Promise.resolve()),
    isReady: () => true,
    load: jest.fn((track: AudioTrack) => {
      report(false);
      url = track.url;
      return Promise.resolve();
    }),
    play: jest.fn(() => {
      if (url !== '') report(true);
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      report(false);
      return Promise.resolve();
    }),
    stop: jest.fn(() => {
      report(false);
      url = '';
      return Promise.resolve();
    }),
    isPlaying: () => playing,
    loadedUrl: () => url,
    onPlayingChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report,
  };
}
