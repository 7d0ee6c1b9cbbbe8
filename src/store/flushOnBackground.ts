import { AppState } from 'react-native';

/**
 * Writes pending state changes at once when the app leaves the foreground (on web: when the page
 * is hidden, which it also is when it is reloaded or closed), so that the last bookmark or
 * setting is not lost if the app is then stopped. `flushNow` must store what it can within its
 * call: a page going away runs no later task.
 */
export function flushOnBackground(flushNow: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushNow();
  });
  return () => subscription.remove();
}
