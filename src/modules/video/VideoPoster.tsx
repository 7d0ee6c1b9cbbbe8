import { StyleSheet, View } from 'react-native';

import { PlayButtonIcon } from './PlayButtonIcon';
import { PosterPicture } from './PosterPicture';

export interface VideoPosterProps {
  /** The poster picture's base address; a black box without one. */
  bannerUrl: string | undefined;
  iconSize: number;
}

/** The poster of a video not playing: its picture dimmed, or black, with the play picture. */
export function VideoPoster({ bannerUrl, iconSize }: VideoPosterProps) {
  return (
    <View style={styles.poster}>
      {bannerUrl !== undefined ? (
        <>
          <PosterPicture bannerUrl={bannerUrl} testID="video-poster-picture" />
          <View style={styles.dim} />
        </>
      ) : null}
      <View style={styles.centre}>
        <PlayButtonIcon size={iconSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Positioned like the layers under it, so that it is drawn above them in the browser too.
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    opacity: 0.45,
  },
});
