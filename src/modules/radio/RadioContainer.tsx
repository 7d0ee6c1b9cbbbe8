/*
 * Joins the radio's state to a layout: useRadio works with the shared audio player, and the device
 * type picks the phone or the tablet arrangement.
 */
import { ActivityIndicator, View } from 'react-native';

import { IS_TABLET } from '../../foundation/device';
import { audioPlayer } from '../../platform/audioPlayer';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { RadioPhoneLayout } from './RadioPhoneLayout';
import { RadioTabletLayout } from './RadioTabletLayout';
import { useRadio } from './useRadio';

/** The radio screen: a loading page until the region's channel and stream are known. */
export function RadioContainer() {
  // The stream is taken out because it is only checked below; the layouts get the rest.
  const { channel, stream, ...rest } = useRadio(audioPlayer);
  if (!channel || !stream) {
    return (
      <View style={styles.loading()}>
        <ActivityIndicator accessibilityLabel="Загрузка" />
      </View>
    );
  }
  // Both layouts take the same props, so one element serves either.
  const Layout = IS_TABLET ? RadioTabletLayout : RadioPhoneLayout;
  return <Layout channel={channel} {...rest} />;
}

const styles = OrientedStyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
