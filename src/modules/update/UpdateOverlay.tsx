/*
 * Lays the update sign over the screen while useUpdateNotice reports it visible, and acts on the
 * sign's two buttons. The hook asks the server and puts the link in the store, from where this
 * component reads it. The update button hides the notice and opens the link if the link passes the
 * check; the cancel button only hides. While hidden it draws nothing but stays mounted, so the
 * hook can still turn it visible.
 */
import { useCallback } from 'react';
import { Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '../../foundation/Log';
import { selectStoreLink } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { isOpenableStoreLink } from './storeLink';
import UpdateSign from './UpdateSign';
import { useUpdateNotice } from './useUpdateNotice';

/**
 * The notice of a newer version over the whole root view: a half-dark layer with the sign,
 * centred on tablets and near the bottom on phones.
 */
export default function UpdateOverlay() {
  const { visible, hide } = useUpdateNotice();
  const storeLink = useAppSelector(selectStoreLink);
  const device = useDevice();
  const insets = useSafeAreaInsets();

  const handleUpdatePress = useCallback(() => {
    // An empty string is what the hook stores for an answer without a link; with that or null the
    // press does nothing and the notice stays.
    if (storeLink === null || storeLink === '') return;
    if (!isOpenableStoreLink(storeLink)) {
      Log.error('UpdateOverlay', `not a store link, not opened: ${storeLink}`);
      return;
    }
    // The notice closes without waiting for the system, so a failed opening is logged but does not
    // bring it back.
    hide();
    Linking.openURL(storeLink).catch((error: unknown) => Log.error('UpdateOverlay', error));
  }, [storeLink, hide]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!visible) return null;

  return (
    <View
      accessibilityViewIsModal
      style={[styles.overlay(device), { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.shade()} />
      <View style={styles.signPlace(device)}>
        <UpdateSign onUpdatePress={handleUpdatePress} onCancelPress={hide} />
      </View>
    </View>
  );
}

/**
 * The shade is drawn as a sibling before the sign. If it were the sign's parent, its opacity of
 * 0.5 would fade the sign too.
 */
const styles = OrientedStyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 15,
    phone: { justifyContent: 'flex-end' },
    tablet: { justifyContent: 'center' },
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    opacity: 0.5,
  },
  signPlace: {
    width: '100%',
    alignItems: 'center',
    phone: { marginBottom: 16 },
  },
});
