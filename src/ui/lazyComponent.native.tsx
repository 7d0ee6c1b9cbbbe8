import { createElement } from 'react';

import type { LazyComponentType, LazyOptions, LoadedComponent } from './lazyLoading';
import { lazyWithRetry } from './lazyLoading';

export type { LazyComponentType, LazyOptions } from './lazyLoading';

/**
 * Natively the code is in the app already: it is required at once, and once there the
 * component draws directly, with no loading state in between.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: LoadedComponent<Props> }>,
  options: LazyOptions,
): LazyComponentType<Props> {
  let loaded: LoadedComponent<Props> | null = null;
  const pending = load();
  pending.then(
    (module) => {
      loaded = module.default;
    },
    // The component's own load reports the failure when it is drawn.
    () => undefined,
  );
  // The first drawing waits for the load begun here; a retry after a failure loads anew.
  let first = true;
  const waiting = lazyWithRetry(() => {
    if (!first) return load();
    first = false;
    return pending;
  }, options);

  function EagerComponent(props: Props) {
    return loaded === null ? createElement(waiting, props) : createElement(loaded, props);
  }
  EagerComponent.displayName = `Eager(${options.name})`;
  // Natively the load is begun when the component is made.
  EagerComponent.preload = () => undefined;
  return EagerComponent;
}
