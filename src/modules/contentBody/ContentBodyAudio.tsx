/*
 * Draws an audio block with a play or stop button, a title and a caption label. The blocks share
 * one module-level player, so a block's state comes from two sources: whether its address is the
 * now-playing one, and whether the shared player is playing. A press either pauses that player or
 * runs the play path, which claims the address, loads the track if needed and then starts it.
 * Rejections on both paths end up in the log.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Log } from '../../foundation/Log';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useMediaPlayer } from '../media';
import { audioTrackOf } from './audioTrack';
import { bodyAudioPlayer } from './bodyAudioPlayer';
import AudioPlayIcon from './icons/AudioPlayIcon';
import AudioStopIcon from './icons/AudioStopIcon';
import { BLACK, GREY, RULE_COLOR, TEXT_SIDE_MARGIN } from './readerLook';
import { useAudioPlayerPlaying } from './useAudioPlayerPlaying';

export interface ContentBodyAudioProps {
  url: string;
  title: string;
}

const player = bodyAudioPlayer;

/**
 * Lives outside the component, so its identity stays the same across renders. It serves both the
 * block's own stop button and useMediaPlayer as stopPlayingAudio.
 */
function pausePlayer(): void {
  player.pause().catch((error: unknown) => Log.error('ContentBodyAudio', error));
}

/**
 * An audio block. It is current while its address is the app's now-playing one, and sounding
 * while, besides, the player plays: then its button stops; otherwise it plays, loading the
 * track only when the block was not current (a paused current block resumes).
 */
export default function ContentBodyAudio({ url, title }: ContentBodyAudioProps) {
  const { isPlaying: isCurrent, setNowPlayingUrlHandle } = useMediaPlayer({
    url,
    type: 'audio',
    stopPlayingAudio: pausePlayer,
  });
  const playerPlaying = useAudioPlayerPlaying(player);
  // The player's state alone is not enough: while another block's track sounds, playerPlaying is
  // true here too, and only isCurrent keeps this button on "play".
  const sounding = isCurrent && playerPlaying;

  const play = useCallback(async () => {
    // A block without an address neither claims now-playing nor touches the player.
    if (url === '') return;
    setNowPlayingUrlHandle(url);
    // isCurrent is the value from the render that made this callback, so the claim just above does
    // not alter it. The loaded address is checked too, since a current block's track need not be
    // the one in the player.
    if (!isCurrent || player.loadedUrl() !== url) await player.load(audioTrackOf(url));
    await player.play();
  }, [url, isCurrent, setNowPlayingUrlHandle]);

  const onPress = useCallback(() => {
    if (sounding) {
      pausePlayer();
      return;
    }
    play().catch((error: unknown) => Log.error('ContentBodyAudio', error));
  }, [sounding, play]);

  const shownTitle = title === '' ? 'Без названия' : title;
  return (
    <View accessibilityLabel={`Аудио: ${shownTitle}`} style={styles.block()}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sounding ? 'Кнопка остановить аудио' : 'Кнопка проиграть аудио'}
        hitSlop={8}
        onPress={onPress}
      >
        {sounding ? <AudioStopIcon /> : <AudioPlayIcon />}
      </Pressable>
      <Text style={styles.title()}>{shownTitle}</Text>
      <Text style={styles.label()}>АУДИО</Text>
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  block: {
    alignItems: 'center',
    marginVertical: 12,
    marginHorizontal: TEXT_SIDE_MARGIN,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RULE_COLOR,
  },
  title: {
    marginTop: 10,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: 'OpenSans-Semibold',
    fontSize: 16,
    lineHeight: 22,
    color: BLACK,
  },
  label: { marginTop: 4, fontFamily: 'OpenSans-Regular', fontSize: 11, color: GREY },
});
