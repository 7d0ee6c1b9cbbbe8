import type { EventParams } from './types';

/**
 * The parameters of "pageView": `page`, and `args` as the JSON text of the extra data when
 * there is any (extra data that cannot be written as JSON is left out).
 */
export function pageViewParams(page: string, extra?: unknown): EventParams {
  if (extra === undefined || extra === null) return { page };
  let args: string | undefined;
  try {
    args = JSON.stringify(extra);
  } catch {
    args = undefined;
  }
  return args === undefined ? { page } : { page, args };
}
