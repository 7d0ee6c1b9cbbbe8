import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { orientationService } from '../platform/orientation';
import { safeArea } from '../platform/safeArea';
import { startContent } from '../store/startup';
import { useAppFonts } from '../ui/fonts';
import { IS_TABLET } from '../foundation/device';
import { whenStartFeed } from './appStartFeed';
import { dispatch, store, storedBytes, whenRestored } from './appStore';
import ErrorBoundary from './ErrorBoundary';
import RootContainer from './RootContainer';
import { useMounted } from './useMounted';
import { useOpenedOnce } from './useOpenedOnce';
import { useSettled } from './useSettled';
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
 * Android), has its fonts, has the persisted state restored and, on a first start, the feed it
 * opens on (or has waited a moment for it).
 */
export default function App() {
  const ready = useRootMount(ROOT_MOUNT);
  const mounted = useMounted();
  const fontsLoaded = useAppFonts();
  const restored = useSettled(whenRestored);
  const startFeedIn = useSettled(whenStartFeed);
  const [initialMetrics] = useState(() => safeArea.initialMetrics());

  // Once open, the tree stays drawn whatever the conditions do later (fonts reloading, say).
  const open = useOpenedOnce(mounted && ready && fontsLoaded && restored && startFeedIn);
  if (!open) return null;

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ErrorBoundary>
        <Provider store={store}>
          <RootContainer />
        </Provider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
