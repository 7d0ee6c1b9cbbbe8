import type { AdRequestHandle } from './types';

/** A request with its own frozen copy of the text parameters (anything else is left out). */
export function createAdRequest(params: Record<string, string>): AdRequestHandle {
  const parameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') parameters[name] = value;
  }
  return Object.freeze({ parameters: Object.freeze(parameters) });
}
