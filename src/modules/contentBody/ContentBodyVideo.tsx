/*
 * Draws one video record of a body: the lazily loaded player gets the whole record, and only the
 * title is read here, for the caption. The device from the hook goes into the style calls that
 * have tablet variants, so the sizes follow the device and its orientation.
 */
import { Text, View } from 'react-native';

import type { VideoRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { LazyVideoComponent } from '../video';
import { BLACK, LIGHT_GREY_BAND, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';

export interface ContentBodyVideoProps {
  item: VideoRecord;
}

/** Side of the play picture over the poster. */
const PLAY_ICON_SIZE = 81;

/** A video block: the inline player in a box of the device's height, and its caption. */
export default function ContentBodyVideo({ item }: ContentBodyVideoProps) {
  // Styles with device variants are called with this value; the block style has none and is called
  // without it.
  const device = useDevice();
  return (
    <View style={styles.block()}>
      <View testID="video-block-player" style={styles.player(device)}>
        <LazyVideoComponent item={item} iconSize={PLAY_ICON_SIZE} />
      </View>
      {item.title ? (
        <View style={styles.caption(device)}>
          <Text style={styles.title(device)}>{item.title}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The player is 230 high by default; a tablet gets 432 in portrait and 496 in landscape.
 */
const styles = OrientedStyleSheet.create({
  block: { marginVertical: 8 },
  player: {
    width: '100%',
    height: 230,
    backgroundColor: '#000000',
    portrait__tablet: { height: 432 },
    landscape__tablet: { height: 496 },
  },
  caption: {
    paddingHorizontal: TEXT_SIDE_MARGIN,
    paddingVertical: 8,
    backgroundColor: LIGHT_GREY_BAND,
    tablet: { backgroundColor: '#FFFFFF' },
  },
  title: {
    fontFamily: 'OpenSans-Regular',
    fontSize: moderateScale(12, 0.2),
    lineHeight: moderateScale(17, 0.2),
    color: BLACK,
    tablet: { fontFamily: 'OpenSans-Light', fontSize: 15, lineHeight: 21 },
  },
});
