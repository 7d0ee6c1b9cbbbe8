import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { orientationService } from '../platform/orientation';
import { startContent } from '../store/startup';
import { useAppFonts } from '../ui/fonts';
import { IS_TABLET } from '../foundation/device';
import { dispatch, persistor, store, storedBytes, whenRestored } from './appStore';
import ErrorBoundary from './ErrorBoundary';
import RootContainer from './RootContainer';
import { useMounted } from './useMounted';
import type { RootMountOptions } from './useRootMount';
import { useRootMount } from './useRootMount';
import { runtime } from '../platform/runtime';

const ROOT_MOUNT: RootMountOptions = {
  isTablet: IS_TABLET,
  // Only the Android app measures its stored data before drawing.
  checksStorage: runtime.os === 'android',
  dispatch,
  whenRestored,
  storedBytes,
  startContent: () => dispatch(startContent()),
  orientation: orientationService,
};

/**
 * The root component: draws nothing until it has mounted, is ready (the stored-data check on
 * Android) and has its fonts; then the persistence gate holds the rest until the state is
 * restored.
 */
export default function App() {
  const ready = useRootMount(ROOT_MOUNT);
  const mounted = useMounted();
  const fontsLoaded = useAppFonts();

  if (!mounted || !ready || !fontsLoaded) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <RootContainer />
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
