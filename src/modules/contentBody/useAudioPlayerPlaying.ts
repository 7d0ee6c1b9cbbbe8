/*
 * Feeds a component the player's playing flag: a report only prompts React to read isPlaying
 * again.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { AudioPlayer } from '../../platform/audioPlayer/types';

/** Whether the audio player is playing, following its reports. */
export function useAudioPlayerPlaying(player: AudioPlayer): boolean {
  // Kept stable per player, since React resubscribes whenever this function changes.
  const subscribe = useCallback(
    (changed: () => void) => player.onPlayingChange(() => changed()),
    [player],
  );
  const snapshot = useCallback(() => player.isPlaying(), [player]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
