import { Log } from './Log';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a start-up task whose failure must not stop the start: a throw or a rejected promise
 * becomes an error line under the tag.
 */
export function runLogged(tag: string, task: () => unknown): void {
  try {
    const result = task();
    if (isPromiseLike(result)) result.then(undefined, (error: unknown) => Log.error(tag, error));
  } catch (error) {
    Log.error(tag, error);
  }
}
