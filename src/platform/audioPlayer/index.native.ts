import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { Log } from '../../foundation/Log';
import { isPlayableUrl, PlayingState } from './playingState';
import type { AudioPlayer, AudioTrack } from './types';

export type { AudioPlayer, AudioPlayingListener, AudioTrack } from './types';

const TAG = 'AudioPlayer';

let player: ExpoAudioPlayer | null = null;
let ready = false;
let currentUrl = '';
const playing = new PlayingState();

function logError(error: unknown): void {
  Log.error(TAG, error);
}

function onStatus(status: AudioStatus): void {
  if (status.error) {
    Log.error(TAG, new Error(`Playback failed: ${status.error}`));
    playing.set(false, logError);
    return;
  }
  playing.set(status.playing, logError);
}

/**
 * Runs a player call; a failure is logged and leaves the player stopped. Before set-up nothing
 * plays: starting is refused with a log line, pausing and stopping have nothing to do.
 */
function guarded(action: string, run: (target: ExpoAudioPlayer) => void): Promise<void> {
  if (!player || !ready) {
    if (action === 'load' || action === 'play') {
      Log.error(TAG, new Error(`Can't ${action} before the player is set up`));
    }
    playing.set(false, logError);
    return Promise.resolve();
  }
  try {
    run(player);
  } catch (error) {
    Log.error(TAG, error);
    playing.set(false, logError);
  }
  return Promise.resolve();
}

/**
 * The background player on expo-audio. The system's lock-screen controls drive the native player
 * directly; their play and pause reach the app through the player's status updates.
 */
export const audioPlayer = {
  registerPlaybackService(): void {
    // expo-audio owns the media session and routes the system's play and pause to the player,
    // so there is no separate handler to register; the status listener is attached at set-up.
  },

  async setupPlayer(): Promise<void> {
    if (ready) return;
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      // Exclusive audio focus: the system pauses the player on interruptions (calls, other apps)
      // and the lock-screen controls attach to it.
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
    if (!player) {
      const created = createAudioPlayer(null, { updateInterval: 500 });
      created.addListener('playbackStatusUpdate', onStatus);
      player = created;
    }
    ready = true;
  },

  isReady: (): boolean => ready,

  load(track: AudioTrack): Promise<void> {
    return guarded('load', (target) => {
      target.pause();
      playing.set(false, logError);
      if (!isPlayableUrl(track.url)) {
        if (track.url !== '') Log.error(TAG, new Error(`Not an http(s) address: ${track.url}`));
        currentUrl = '';
        target.replace(null);
        target.clearLockScreenControls();
        return;
      }
      target.replace({ uri: track.url, headers: track.headers ? { ...track.headers } : undefined });
      currentUrl = track.url;
      target.setActiveForLockScreen(
        true,
        { title: track.title },
        { showSeekForward: false, showSeekBackward: false },
      );
    });
  },

  play(): Promise<void> {
    return guarded('play', (target) => {
      if (currentUrl === '') {
        playing.set(false, logError);
        return;
      }
      target.play();
      playing.set(true, logError);
    });
  },

  pause(): Promise<void> {
    return guarded('pause', (target) => {
      target.pause();
      playing.set(false, logError);
    });
  },

  stop(): Promise<void> {
    return guarded('stop', (target) => {
      target.pause();
      playing.set(false, logError);
      target.replace(null);
      target.clearLockScreenControls();
      currentUrl = '';
    });
  },

  isPlaying: (): boolean => playing.get(),
  loadedUrl: (): string => currentUrl,
  onPlayingChange: (listener) => playing.subscribe(listener),
} satisfies AudioPlayer;
