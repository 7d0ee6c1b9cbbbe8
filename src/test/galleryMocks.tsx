// Stand-ins for the tablet gallery blocks in feed tests.
import { Text } from 'react-native';

import type { ImageGalleryRecord, VideoGalleryRecord } from '../api/types';

export function ImageGalleryIPad({ item }: { item: ImageGalleryRecord }) {
  return <Text testID="row">{`photos:${String(item.title)}`}</Text>;
}

export function VideoGalleryIPad({ item }: { item: VideoGalleryRecord }) {
  return <Text testID="row">{`videos:${String(item.title)}`}</Text>;
}
