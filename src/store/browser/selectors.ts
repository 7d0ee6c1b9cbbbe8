/*
 * Reads the browser slice's loading flag from the root state.
 */
import type { RootState } from '../types';

export function selectBrowserIsLoading(state: RootState): boolean {
  return state.browser.isLoading;
}
