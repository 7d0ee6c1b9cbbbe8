import { Log } from '../../foundation/Log';
import { isPlayableUrl, PlayingState } from './playingState';
import type { AudioPlayer, AudioTrack } from './types';

export type { AudioPlayer, AudioPlayingListener, AudioTrack } from './types';

const TAG = 'AudioPlayer';

// One plain <audio> element. expo-audio's web player drops the promise of the element's play()
// (a refused start becomes an unhandled rejection while it reports "playing"), so the browser
// build drives the element itself and follows its own events.
let element: HTMLAudioElement | null = null;
let currentUrl = '';
/** Counts loads and starts, so a start that a later one overtook does not report its end. */
let generation = 0;
const playing = new PlayingState();

function logError(error: unknown): void {
  Log.error(TAG, error);
}

function media(): HTMLAudioElement {
  if (element) return element;
  const audio = document.createElement('audio');
  audio.preload = 'none';
  audio.setAttribute('aria-hidden', 'true');
  audio.addEventListener('play', () => playing.set(true, logError));
  for (const stopped of ['pause', 'ended', 'emptied'] as const) {
    audio.addEventListener(stopped, () => playing.set(false, logError));
  }
  audio.addEventListener('error', () => {
    if (currentUrl === '') return;
    const code = audio.error?.code ?? 0;
    Log.error(TAG, new Error(`Playback failed (media error ${code}): ${currentUrl}`));
    playing.set(false, logError);
  });
  document.body.appendChild(audio);
  element = audio;
  return audio;
}

function showOnMediaSession(title: string): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  if (typeof MediaMetadata === 'undefined') return;
  navigator.mediaSession.metadata = title === '' ? null : new MediaMetadata({ title });
}

function unload(audio: HTMLAudioElement): void {
  generation += 1;
  audio.pause();
  currentUrl = '';
  audio.removeAttribute('src');
  audio.load();
  playing.set(false, logError);
  showOnMediaSession('');
}

/** The background player of the browser build, on an HTML audio element. */
export const audioPlayer = {
  registerPlaybackService(): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    try {
      navigator.mediaSession.setActionHandler('play', () => void audioPlayer.play());
      navigator.mediaSession.setActionHandler('pause', () => void audioPlayer.pause());
    } catch (error) {
      Log.error(TAG, error);
    }
  },

  // A page has no audio session to configure: the element is ready as soon as it exists.
  setupPlayer: (): Promise<void> => Promise.resolve(),
  isReady: (): boolean => true,

  load(track: AudioTrack): Promise<void> {
    try {
      const audio = media();
      if (!isPlayableUrl(track.url)) {
        if (track.url !== '') Log.error(TAG, new Error(`Not an http(s) address: ${track.url}`));
        unload(audio);
        return Promise.resolve();
      }
      generation += 1;
      audio.pause();
      playing.set(false, logError);
      currentUrl = track.url;
      audio.src = track.url;
      audio.title = track.title;
      showOnMediaSession(track.title);
    } catch (error) {
      Log.error(TAG, error);
      playing.set(false, logError);
    }
    return Promise.resolve();
  },

  async play(): Promise<void> {
    if (currentUrl === '') {
      playing.set(false, logError);
      return;
    }
    const started = (generation += 1);
    try {
      await media().play();
    } catch (error) {
      // A later load or pause overtook this start: that one decides the state.
      if (started !== generation) return;
      Log.error(TAG, error);
      element?.pause();
      playing.set(false, logError);
    }
  },

  pause(): Promise<void> {
    if (element) {
      generation += 1;
      element.pause();
    }
    playing.set(false, logError);
    return Promise.resolve();
  },

  stop(): Promise<void> {
    if (element) unload(element);
    playing.set(false, logError);
    return Promise.resolve();
  },

  isPlaying: (): boolean => playing.get(),
  loadedUrl: (): string => currentUrl,
  onPlayingChange: (listener) => playing.subscribe(listener),
} satisfies AudioPlayer;
