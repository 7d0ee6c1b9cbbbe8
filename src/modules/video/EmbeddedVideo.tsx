import { StyleSheet, View } from 'react-native';

import { EmbedView } from '../../platform/webView';
import type { PlayableVideo } from './videoRecord';

export interface EmbeddedVideoProps {
  video: PlayableVideo;
}

/** A provider's video: its embed page in a row 200 points tall, and nothing else. */
export function EmbeddedVideo({ video }: EmbeddedVideoProps) {
  return (
    <View style={styles.row}>
      <EmbedView uri={video.url} style={styles.page} accessibilityLabel={`Видео: ${video.title}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 200 },
  page: { flex: 1 },
});
