import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RadioChannel, RadioStream } from '../../api/types';
import { Log } from '../../foundation/Log';
import { PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import type { AudioPlayer } from '../../platform/audioPlayer/types';
import { selectNowPlayingUrl } from '../../store/device/selectors';
import { setNowPlayingUrl } from '../../store/device/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectChannel,
  selectChannels,
  selectStream,
  selectStreamIndex,
  selectStreams,
} from '../../store/radio/selectors';
import { radioSetStreamIndex } from '../../store/radio/slice';
import { loadRadioChannels } from '../../store/radio/thunks';
import { canOpenUrl } from '../../ui/canOpenUrl';
import { openUrl } from '../../ui/openUrl';
import { radioAppUrl, viberChatUrl, viberStoreUrl, whatsappChatUrl } from './radioLinks';
import { isRadioShownPlaying, radioTrack } from './radioTrack';
import { usePlayerPlaying } from './usePlayerPlaying';

const TAG = 'Radio';

/** What the radio layouts draw and do. */
export interface RadioScreenProps {
  channel: RadioChannel;
  /** The player plays this channel's chosen stream. */
  isPlaying: boolean;
  streams: RadioStream[];
  streamIndex: number;
  onPlayPress: () => void;
  onStopPress: () => void;
  onStreamChange: (index: number) => void;
  onRadioAppPress: () => void;
  onViberPress: () => void;
  onWhatsappPress: () => void;
}

export interface RadioState extends Omit<RadioScreenProps, 'channel'> {
  channel: RadioChannel | undefined;
  stream: RadioStream | undefined;
  /** The screen's own request for the channels failed (and none are stored). */
  channelsFailed: boolean;
  /** Asks for the channels again. */
  onRetryChannels: () => void;
}

/** Runs a player call, logging what fails; the player itself never rejects but stays guarded. */
function run(action: () => Promise<void>): void {
  action().catch((error: unknown) => Log.error(TAG, error));
}

/** Opens Viber's chat with the station, or Viber's store page when the chat cannot open. */
async function openViber(): Promise<void> {
  const chat = viberChatUrl(CONFIG.links.radio);
  if ((await canOpenUrl(chat)) && (await openUrl(chat))) return;
  await openUrl(viberStoreUrl(CONFIG.links.radio, PLATFORM));
}

/**
 * The radio screen's state and actions on the app's one audio player. When the chosen stream
 * changes while the radio plays it (the marker holds the new stream), the player switches to it.
 */
export function useRadio(player: AudioPlayer): RadioState {
  const dispatch = useAppDispatch();
  const channel = useAppSelector(selectChannel);
  const streams = useAppSelector(selectStreams);
  const streamIndex = useAppSelector(selectStreamIndex);
  const stream = useAppSelector(selectStream);
  const nowPlayingUrl = useAppSelector(selectNowPlayingUrl);
  const playerPlaying = usePlayerPlaying(player);
  const hasChannels = useAppSelector((state) => selectChannels(state).length > 0);

  // The channels come with the start's second step, once the Main screen has shown; a radio
  // screen the app opened on (a link, a reload of its address) asks for them itself.
  const [channelsFailed, setChannelsFailed] = useState(false);
  const requestChannels = useCallback(() => {
    void dispatch(loadRadioChannels()).then((result) => {
      setChannelsFailed(loadRadioChannels.rejected.match(result));
    });
  }, [dispatch]);
  const onRetryChannels = useCallback(() => {
    setChannelsFailed(false);
    requestChannels();
  }, [requestChannels]);
  useEffect(() => {
    if (!hasChannels) requestChannels();
  }, [hasChannels, requestChannels]);

  const track = useMemo(
    () => radioTrack(channel, stream, CONFIG.links.radio.siteUrl),
    [channel, stream],
  );
  const streamUrl = track.url;

  const onPlayPress = useCallback(() => {
    if (track.url === '') return;
    dispatch(setNowPlayingUrl(track.url));
    run(async () => {
      await player.load(track);
      await player.play();
    });
  }, [dispatch, player, track]);

  const onStopPress = useCallback(() => run(() => player.stop()), [player]);

  const onStreamChange = useCallback(
    (index: number) => {
      dispatch(radioSetStreamIndex(index));
      const url = streams[index]?.url ?? '';
      if (url !== '') dispatch(setNowPlayingUrl(url));
    },
    [dispatch, streams],
  );

  // The track the screen last saw: a change of it while the radio plays switches the sound.
  const shownTrack = useRef(track);
  useEffect(() => {
    const previous = shownTrack.current;
    shownTrack.current = track;
    if (previous.url === track.url && previous.title === track.title) return;
    if (!player.isPlaying() || track.url === '' || nowPlayingUrl !== streamUrl) return;
    run(async () => {
      await player.load(track);
      await player.play();
    });
  }, [track, streamUrl, nowPlayingUrl, player]);

  const onRadioAppPress = useCallback(() => {
    void openUrl(radioAppUrl(CONFIG.links.radio, PLATFORM));
  }, []);
  const onViberPress = useCallback(() => {
    openViber().catch((error: unknown) => Log.error(TAG, error));
  }, []);
  const onWhatsappPress = useCallback(() => {
    void openUrl(whatsappChatUrl(CONFIG.links.radio));
  }, []);

  return {
    channel,
    stream,
    channelsFailed: channelsFailed && !hasChannels,
    onRetryChannels,
    isPlaying: isRadioShownPlaying(playerPlaying, nowPlayingUrl, streamUrl),
    streams,
    streamIndex,
    onPlayPress,
    onStopPress,
    onStreamChange,
    onRadioAppPress,
    onViberPress,
    onWhatsappPress,
  };
}
