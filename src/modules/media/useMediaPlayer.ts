import { useCallback } from 'react';

import { Log } from '../../foundation/Log';
import { selectDevice } from '../../store/device/selectors';
import { setNowPlayingUrl } from '../../store/device/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { releaseNowPlayingUrl } from './nowPlaying';
import { useScreenBlur } from './useScreenBlur';

export type MediaType = 'audio' | 'video';

export interface MediaPlayerOptions {
  /** The medium's stream or file; empty or absent when it has none. */
  url: string | null | undefined;
  type: MediaType;
  /** Pauses this video; called when its screen loses focus (type "video"). */
  stopPlayingVideo?: () => void;
  /** Pauses the audio player; called when the screen loses focus (type "audio"). */
  stopPlayingAudio?: () => void;
}

export interface MediaPlayer {
  /** This medium's URL is the app's now-playing URL. */
  isPlaying: boolean;
  /** Makes `url` the now-playing URL, or clears it with null. */
  setNowPlayingUrlHandle: (url: string | null) => void;
  /** Clears the now-playing URL if it is still this medium's. */
  releaseNowPlayingUrlHandle: () => void;
}

/**
 * Keeps one now-playing URL for every player of the app. When the screen holding the player
 * loses focus, the player is stopped (the video's own pause, or the audio player's) and the
 * now-playing URL is cleared.
 */
export function useMediaPlayer({
  url,
  type,
  stopPlayingVideo,
  stopPlayingAudio,
}: MediaPlayerOptions): MediaPlayer {
  const dispatch = useAppDispatch();
  const mediaUrl = url ?? '';
  const isPlaying = useAppSelector(
    (state) => mediaUrl !== '' && selectDevice(state).nowPlayingUrl === mediaUrl,
  );

  const setNowPlayingUrlHandle = useCallback(
    (next: string | null) => {
      dispatch(setNowPlayingUrl(next));
    },
    [dispatch],
  );

  const releaseNowPlayingUrlHandle = useCallback(() => {
    dispatch(releaseNowPlayingUrl(mediaUrl));
  }, [dispatch, mediaUrl]);

  useScreenBlur(() => {
    const stop = type === 'video' ? stopPlayingVideo : stopPlayingAudio;
    try {
      stop?.();
    } catch (error) {
      Log.error('MediaPlayer', error);
    }
    dispatch(setNowPlayingUrl(null));
  });

  return { isPlaying, setNowPlayingUrlHandle, releaseNowPlayingUrlHandle };
}
