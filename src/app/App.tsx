import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { orientationService } from '../platform/orientation';
import { dispatch, persistor, servicesContainer, store } from '../store';
import { IS_TABLET } from './device';
import ErrorBoundary from './ErrorBoundary';
import RootContainer from './RootContainer';
import { useMounted } from './useMounted';
import type { RootMountOptions } from './useRootMount';
import { useRootMount } from './useRootMount';
import { useRootReady } from './useRootReady';

/** Only the Android app checks its stored data before drawing. */
const RUNS_STARTUP_CHECKS = Platform.OS === 'android';

const ROOT_MOUNT: RootMountOptions = {
  isTablet: IS_TABLET,
  dispatch,
  services: servicesContainer,
  orientation: orientationService,
};

/** The root component: draws nothing until it has mounted, is ready and has restored state. */
export default function App() {
  useRootMount(ROOT_MOUNT);
  const mounted = useMounted();
  const ready = useRootReady(RUNS_STARTUP_CHECKS);

  if (!mounted || !ready) return null;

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
