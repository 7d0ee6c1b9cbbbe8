import { memo, useMemo } from 'react';

import type { VideoRecord } from '../../api/types';
import { EmbeddedVideo } from './EmbeddedVideo';
import { NativeVideo } from './NativeVideo';
import { readVideoRecord } from './videoRecord';
import { embeddedVideoProvider } from './videoProviders';

export interface VideoComponentProps {
  /** The video record (a video card's, a gallery slide's or an article body's video block). */
  item: VideoRecord;
  /** Side of the square play picture in points. */
  iconSize: number;
}

/**
 * One video played in place, in the box its caller gives: a provider's embed page, or the poster
 * and then the native player. It re-renders only when its inputs change.
 */
function VideoComponentView({ item, iconSize }: VideoComponentProps) {
  const video = useMemo(() => readVideoRecord(item), [item]);
  if (embeddedVideoProvider(video.url) !== null) return <EmbeddedVideo video={video} />;
  // Keyed by the video, so that a recycled cell given another video starts afresh.
  const key = `${String(video.id ?? '')}|${video.url}`;
  return <NativeVideo key={key} video={video} iconSize={iconSize} />;
}

export const VideoComponent = memo(VideoComponentView);
VideoComponent.displayName = 'VideoComponent';
