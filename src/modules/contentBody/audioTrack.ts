import { PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import type { AudioTrack } from '../../platform/audioPlayer/types';

/** The title the system's playback controls show for an article's audio. */
export const AUDIO_TRACK_TITLE = 'Зорвик';

/** The Referer the paper's media servers expect from the app: "<site>-mobile.<platform>.apps". */
export function audioReferer(): string {
  return `${CONFIG.siteDomain}-mobile.${PLATFORM}.apps`;
}

/** The track an audio block hands to the player. */
export function audioTrackOf(url: string): AudioTrack {
  return { url, title: AUDIO_TRACK_TITLE, headers: { Referer: audioReferer() } };
}
