import { ActivityIndicator, View } from 'react-native';

import { IS_TABLET } from '../../foundation/device';
import { audioPlayer } from '../../platform/audioPlayer';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ErrorDataLoading } from '../error';
import { RadioPhoneLayout } from './RadioPhoneLayout';
import { RadioTabletLayout } from './RadioTabletLayout';
import { useRadio } from './useRadio';

/**
 * The radio screen: a loading page until the region's channel and stream are known, the
 * no-connection page with a retry when the channels could not be had.
 */
export function RadioContainer() {
  const { channel, stream, channelsFailed, onRetryChannels, ...rest } = useRadio(audioPlayer);
  if (channelsFailed) return <ErrorDataLoading onRetry={onRetryChannels} />;
  if (!channel || !stream) {
    return (
      <View style={styles.loading()}>
        <ActivityIndicator accessibilityLabel="Загрузка" />
      </View>
    );
  }
  const Layout = IS_TABLET ? RadioTabletLayout : RadioPhoneLayout;
  return <Layout channel={channel} {...rest} />;
}

const styles = OrientedStyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
