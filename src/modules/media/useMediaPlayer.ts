import { useCallback, useEffect, useRef } from 'react';

import { Log } from '../../foundation/Log';
import { selectDevice } from '../../store/device/selectors';
import { setNowPlayingUrl } from '../../store/device/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { releaseNowPlayingUrl } from './nowPlaying';
import { useScreenFocused } from './useScreenFocused';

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
 * now-playing URL is cleared; while the screen stays hidden, a medium that starts itself is
 * stopped again.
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

  const focused = useScreenFocused();
  const focusedRef = useRef(focused);
  // Set when this medium made itself the now-playing one while its screen was hidden (a video
  // whose play event arrives after the blur, say).
  const startedWhileHidden = useRef(false);
  const wasFocused = useRef(focused);

  const setNowPlayingUrlHandle = useCallback(
    (next: string | null) => {
      if (!focusedRef.current && next !== null) startedWhileHidden.current = true;
      dispatch(setNowPlayingUrl(next));
    },
    [dispatch],
  );

  const releaseNowPlayingUrlHandle = useCallback(() => {
    dispatch(releaseNowPlayingUrl(mediaUrl));
  }, [dispatch, mediaUrl]);

  // Checked on losing focus and again on every change while the screen stays hidden. After the
  // loss of focus itself, a hidden medium is stopped only when it started on its own: the same
  // URL made current by a screen in view (or another medium started there) is left playing.
  useEffect(() => {
    focusedRef.current = focused;
    if (focused) {
      wasFocused.current = true;
      startedWhileHidden.current = false;
      return;
    }
    const justLostFocus = wasFocused.current;
    wasFocused.current = false;
    if (!justLostFocus && !(isPlaying && startedWhileHidden.current)) return;
    startedWhileHidden.current = false;
    const stop = type === 'video' ? stopPlayingVideo : stopPlayingAudio;
    try {
      stop?.();
    } catch (error) {
      Log.error('MediaPlayer', error);
    }
    dispatch(setNowPlayingUrl(null));
  }, [focused, isPlaying, type, stopPlayingVideo, stopPlayingAudio, dispatch]);

  return { isPlaying, setNowPlayingUrlHandle, releaseNowPlayingUrlHandle };
}
