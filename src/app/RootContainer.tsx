import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LazyUpdateOverlay } from '../modules/update/LazyUpdateOverlay';
import { AppContainer } from '../navigation';
import { setResolution } from '../store/device/slice';
import { useAppDispatch } from '../store/hooks';
import { ToastSlot } from './ToastSlot';

/**
 * The full-size container inside the persistence gate. Each of its layouts stores the window
 * size again, so a rotation updates width and height. It holds the tab shell and, above it,
 * the update overlay and the toast host (which loads with the first toast).
 */
export default function RootContainer() {
  const dispatch = useAppDispatch();

  const storeWindowSize = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    dispatch(setResolution({ width, height }));
  }, [dispatch]);

  return (
    <View style={styles.container} onLayout={storeWindowSize}>
      <AppContainer />
      <LazyUpdateOverlay />
      <ToastSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
