import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { registerBackgroundAudioPause } from '../modules/media';
import type { AudioPlayer } from '../platform/audioPlayer/types';
import { Log } from '../foundation/Log';
import { useAppState } from '../foundation/useAppState';

/** How long the set-up waits after the root shows or the foreground state changes. */
export const PLAYER_SETUP_DELAY_MS = 1000;

/**
 * One set-up attempt: only in the foreground and only while the player is not ready. Answers
 * whether the player is ready afterwards; a failure is logged, never thrown.
 */
export async function initPlayer(
  player: Pick<AudioPlayer, 'isReady' | 'setupPlayer'>,
  appState: AppStateStatus,
): Promise<boolean> {
  if (appState !== 'active' || player.isReady()) return player.isReady();
  try {
    await player.setupPlayer();
    console.log('Player initialized');
    return true;
  } catch (error) {
    Log.error("Can't setup player", error);
    return false;
  }
}

/**
 * Sets the app's audio player up 1000 ms after the root shows, re-armed on each change of the
 * foreground state or of the ready flag; a failed attempt waits for the next foreground change.
 * The ready player is the background audio that a starting video pauses.
 */
export function usePlayerSetup(
  player: Pick<AudioPlayer, 'isReady' | 'setupPlayer' | 'pause'>,
): void {
  const appState = useAppState();
  const [ready, setReady] = useState(() => player.isReady());

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      void initPlayer(player, appState).then((nowReady) => {
        if (active) setReady(nowReady);
      });
    }, PLAYER_SETUP_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [player, appState, ready]);

  // Once ready, a video that starts pauses whatever this player plays.
  useEffect(() => {
    if (!ready) return undefined;
    return registerBackgroundAudioPause(() => player.pause());
  }, [player, ready]);
}
