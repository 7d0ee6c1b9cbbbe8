import type { RadioChannel, RadioStream } from '../../api/types';
import type { AudioTrack } from '../../platform/audioPlayer/types';

/** The city, then " <fm>FM" when the channel has a frequency. */
export function channelLine(channel: RadioChannel | undefined): string {
  if (!channel) return '';
  const city = typeof channel.city === 'string' ? channel.city : '';
  const fm = typeof channel.fm === 'string' ? channel.fm.trim() : '';
  return fm === '' ? city : `${city} ${fm}FM`;
}

/** What the player gets for the channel's chosen stream; an empty URL when it has none. */
export function radioTrack(
  channel: RadioChannel | undefined,
  stream: RadioStream | undefined,
  referer: string,
): AudioTrack {
  return {
    url: typeof stream?.url === 'string' ? stream.url : '',
    title: `Радио Зорвик: ${channelLine(channel)}`,
    headers: { Referer: referer },
  };
}

/** The radio shows as playing only while the player plays and the marker holds its stream. */
export function isRadioShownPlaying(
  playerPlaying: boolean,
  nowPlayingUrl: string | null,
  streamUrl: string,
): boolean {
  return playerPlaying && streamUrl !== '' && nowPlayingUrl === streamUrl;
}
