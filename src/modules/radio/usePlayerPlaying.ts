/*
 * Reads isPlaying afresh at each change the player reports, through React's external store hook.
 * Both callbacks stay the same until the player changes, which avoids subscribing again at every
 * render.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { AudioPlayer } from '../../platform/audioPlayer/types';

/** Whether the player plays, following each change it reports. */
export function usePlayerPlaying(
  player: Pick<AudioPlayer, 'isPlaying' | 'onPlayingChange'>,
): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => player.onPlayingChange(() => onChange()),
    [player],
  );
  const read = useCallback(() => player.isPlaying(), [player]);
  return useSyncExternalStore(subscribe, read, read);
}
