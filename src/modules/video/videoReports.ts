import { sendAnalytics } from '../../platform/measurement';
import type { PlayableVideo } from './videoRecord';

/** Audience-measurement view events of a video: start or resume, heartbeat, pause, end. */
export const VIDEO_VIEW = { END: 0, PLAY: 1, HEARTBEAT: 2, PAUSE: 3 } as const;

export type VideoViewEvent = (typeof VIDEO_VIEW)[keyof typeof VIDEO_VIEW];

/** The heartbeat's period while a video is the one playing. */
export const VIDEO_HEARTBEAT_MS = 30000;

/** Reports a view event of `video` at `position` seconds; a video without an id is not counted. */
export function reportVideoView(
  video: PlayableVideo,
  event: VideoViewEvent,
  position: number,
): void {
  if (video.id === undefined) return;
  sendAnalytics({
    contentId: video.id,
    contentClass: video.zorvikClass,
    url: video.entityPath,
    videoEventType: event,
    videoPosition: position,
  });
}
