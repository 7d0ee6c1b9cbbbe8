import { useEventListener } from 'expo';
import type { PlayerError } from 'expo-video';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps, RefObject } from 'react';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoPlayback } from '../../platform/videoPlayback';
import { runtime } from '../../platform/runtime';
import { PosterPicture } from './PosterPicture';

/** What the rest of the component may ask of a running player. */
export interface VideoPlayerControls {
  pause(): void;
}

/** Playback rate as the player state keeps it: 1 playing, 0 paused. */
export type PlaybackRate = 0 | 1;

export interface VideoPlayerViewProps {
  url: string;
  title: string;
  /** The poster picture's base address, shown until the video's first frame. */
  bannerUrl: string | undefined;
  /** Filled while the player exists. */
  controlsRef: RefObject<VideoPlayerControls | null>;
  onRateChange(rate: PlaybackRate): void;
  /** The playback position in seconds, about every second. */
  onPosition(seconds: number): void;
  onEnd(): void;
  onError(error: PlayerError | undefined): void;
}

/**
 * The player as the view takes it. The browser build's typings name its own player class for the
 * view while the hook returns the shared interface; at run time both are the same object.
 */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** Seconds between position reports. */
const POSITION_REPORT_S = 1;

/**
 * The native player with the platform's controls, over the whole box, fitted without cropping.
 * It starts playing when it appears and is released when it goes.
 */
export function VideoPlayerView({
  url,
  title,
  bannerUrl,
  controlsRef,
  onRateChange,
  onPosition,
  onEnd,
  onError,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = POSITION_REPORT_S;
  });
  const [showsFrames, setShowsFrames] = useState(false);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setShowsFrames(true);
    onRateChange(isPlaying ? 1 : 0);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (Number.isFinite(currentTime) && currentTime >= 0) onPosition(currentTime);
  });
  useEventListener(player, 'playToEnd', () => onEnd());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error);
  });

  // A start that fails leaves the player stopped, in its error state.
  const onStartFailure = useEffectEvent((failure: unknown) => {
    onRateChange(0);
    onError({ message: failure instanceof Error ? failure.message : String(failure) });
  });

  // After the view has taken the player (on the web the element must exist before playing).
  useEffect(() => {
    controlsRef.current = { pause: () => player.pause() };
    videoPlayback.start(player, (failure) => {
      // A start cut short by a pause is no failure.
      if (failure instanceof Error && failure.name === 'AbortError') return;
      onStartFailure(failure);
    });
    return () => {
      controlsRef.current = null;
    };
  }, [player, controlsRef]);

  const label = `Видео: ${title}`;
  return (
    // The browser's video element does not take the label: the box around it carries it there.
    <View
      style={StyleSheet.absoluteFill}
      {...(runtime.isWeb ? { role: 'group' as const, 'aria-label': label } : null)}
    >
      <VideoView
        player={player as ViewPlayer}
        nativeControls
        fullscreenOptions={FULL_SCREEN}
        contentFit="contain"
        style={styles.video}
        accessibilityLabel={label}
        onFirstFrameRender={() => setShowsFrames(true)}
      />
      {bannerUrl !== undefined && !showsFrames ? (
        <View style={styles.poster}>
          <PosterPicture bannerUrl={bannerUrl} />
        </View>
      ) : null}
    </View>
  );
}

/** Full screen is the reader's to choose, from the player's own button. */
const FULL_SCREEN = { enable: true } as const;

const styles = StyleSheet.create({
  // Sized, not only pinned to the edges: a browser's video element keeps its natural size
  // otherwise, leaving its controls outside a smaller box.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
