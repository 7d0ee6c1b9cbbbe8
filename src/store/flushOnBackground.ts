import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Writes pending state changes at once when the app leaves the foreground (on web: when the page
 * is hidden), so that the last bookmark or setting is not lost if the app is then stopped.
 */
export function flushOnBackground(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
