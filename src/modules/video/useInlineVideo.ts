import type { PlayerError } from 'expo-video';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../foundation/Log';
import { Tracker } from '../../platform/analytics';
import { selectDevice } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { pauseBackgroundAudio, useInterval, useMediaPlayer } from '../media';
import type { PlaybackRate, VideoPlayerControls } from './VideoPlayerView';
import type { PlayableVideo } from './videoRecord';
import { isPlayableUrl } from './videoRecord';
import type { VideoViewEvent } from './videoReports';
import { reportVideoView, VIDEO_HEARTBEAT_MS, VIDEO_VIEW } from './videoReports';

export interface InlineVideo {
  /** The native player is shown (from the tap until the end of playback). */
  started: boolean;
  /** The poster's tap: starts the video when it has an address. */
  start(): void;
  controlsRef: RefObject<VideoPlayerControls | null>;
  onRateChange(rate: PlaybackRate): void;
  onPosition(seconds: number): void;
  onEnd(): void;
  onError(error: PlayerError | undefined): void;
}

/**
 * The player state of one inline video (started, last rate, last position) and what follows
 * from it: the now-playing URL, the audience-measurement view events and the "video_play" event.
 */
export function useInlineVideo(video: PlayableVideo): InlineVideo {
  const { url, title } = video;
  const [started, setStarted] = useState(false);
  // Player reports arriving after the end (before the player is gone) are ignored.
  const startedRef = useRef(false);
  const lastRate = useRef<PlaybackRate | undefined>(undefined);
  const position = useRef(0);
  const controlsRef = useRef<VideoPlayerControls | null>(null);

  const pause = useCallback(() => controlsRef.current?.pause(), []);
  const { isPlaying, setNowPlayingUrlHandle, releaseNowPlayingUrlHandle } = useMediaPlayer({
    url,
    type: 'video',
    stopPlayingVideo: pause,
  });
  const anotherMediumIsPlaying = useAppSelector((state) => {
    const nowPlaying = selectDevice(state).nowPlayingUrl;
    return nowPlaying !== null && nowPlaying !== url;
  });

  const report = useCallback(
    (event: VideoViewEvent) => reportVideoView(video, event, position.current),
    [video],
  );

  const start = useCallback(() => {
    if (startedRef.current || !isPlayableUrl(url)) return;
    Tracker.event('video_play', { url, title });
    startedRef.current = true;
    setStarted(true);
    setNowPlayingUrlHandle(url);
    pauseBackgroundAudio();
  }, [url, title, setNowPlayingUrlHandle]);

  const onRateChange = useCallback(
    (rate: PlaybackRate) => {
      if (!startedRef.current || rate === lastRate.current) return;
      lastRate.current = rate;
      if (rate === 1) {
        setNowPlayingUrlHandle(url);
        pauseBackgroundAudio();
        report(VIDEO_VIEW.PLAY);
      } else {
        releaseNowPlayingUrlHandle();
        report(VIDEO_VIEW.PAUSE);
      }
    },
    [url, setNowPlayingUrlHandle, releaseNowPlayingUrlHandle, report],
  );

  const onPosition = useCallback((seconds: number) => {
    if (startedRef.current) position.current = seconds;
  }, []);

  const onEnd = useCallback(() => {
    if (!startedRef.current) return;
    startedRef.current = false;
    releaseNowPlayingUrlHandle();
    setStarted(false);
    position.current = 0;
    lastRate.current = undefined;
    report(VIDEO_VIEW.END);
  }, [releaseNowPlayingUrlHandle, report]);

  const onError = useCallback((error: PlayerError | undefined) => {
    Log.error('VideoError', error ?? 'the player failed');
  }, []);

  useInterval(() => report(VIDEO_VIEW.HEARTBEAT), started && isPlaying ? VIDEO_HEARTBEAT_MS : null);

  // Only one medium plays: another one becoming the now-playing medium pauses this video.
  useEffect(() => {
    if (anotherMediumIsPlaying && lastRate.current === 1) controlsRef.current?.pause();
  }, [anotherMediumIsPlaying]);

  // A video that goes away while playing gives its now-playing URL up.
  useEffect(
    () => () => {
      if (lastRate.current === 1) releaseNowPlayingUrlHandle();
    },
    [releaseNowPlayingUrlHandle],
  );

  return { started, start, controlsRef, onRateChange, onPosition, onEnd, onError };
}
