import type { LazyComponentType, LazyOptions, LoadedComponent } from './lazyLoading';
import { lazyWithRetry } from './lazyLoading';

export type { LazyComponentType, LazyOptions } from './lazyLoading';

/**
 * A component whose code the browser fetches when it is first drawn: the web export makes the
 * imported module a chunk of its own, off the first bundle.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: LoadedComponent<Props> }>,
  options: LazyOptions,
): LazyComponentType<Props> {
  return lazyWithRetry(load, options);
}
