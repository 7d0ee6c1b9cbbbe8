/*
 * Shows a video as a poster button and, once it is tapped, adds the native player. The state lives
 * in useInlineVideo: the poster calls its start, and the player reports rate, position, end and
 * errors back to it. The poster stays mounted throughout, so when started turns false again only
 * the player goes and the button works as before.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useInlineVideo } from './useInlineVideo';
import { VideoPlayerView } from './VideoPlayerView';
import { VideoPoster } from './VideoPoster';
import type { PlayableVideo } from './videoRecord';

export interface NativeVideoProps {
  video: PlayableVideo;
  iconSize: number;
}

/** A video of our own: the poster as one button, and once tapped the native player over it. */
export function NativeVideo({ video, iconSize }: NativeVideoProps) {
  const playback = useInlineVideo(video);

  // Once started, the poster button is disabled and hidden from screen readers, which would
  // otherwise still find it behind the player. That takes two props: accessibilityElementsHidden
  // works on iOS and importantForAccessibility on Android.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={playback.start}
        disabled={playback.started}
        accessibilityRole="button"
        accessibilityLabel={`Играть видео: ${video.title}`}
        accessibilityElementsHidden={playback.started}
        importantForAccessibility={playback.started ? 'no-hide-descendants' : 'auto'}
        style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
      >
        <VideoPoster bannerUrl={video.bannerUrl} iconSize={iconSize} />
      </Pressable>
      {playback.started ? (
        <VideoPlayerView
          url={video.url}
          title={video.title}
          bannerUrl={video.bannerUrl}
          controlsRef={playback.controlsRef}
          onRateChange={playback.onRateChange}
          onPosition={playback.onPosition}
          onEnd={playback.onEnd}
          onError={playback.onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.9 },
});
