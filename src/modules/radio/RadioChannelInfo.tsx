import { Text } from 'react-native';

import type { RadioChannel } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { channelLine } from './radioTrack';

/** The channel line: the city and its FM frequency; nothing without a channel. */
export function RadioChannelInfo({ channel }: { channel: RadioChannel | undefined }) {
  if (!channel) return null;
  return <Text style={styles.line()}>{channelLine(channel)}</Text>;
}

const styles = OrientedStyleSheet.create({
  line: {
    fontFamily: 'OpenSans-Semibold',
    color: '#000000',
    textAlign: 'center',
    fontSize: IS_TABLET ? 21 : 18,
  },
});
