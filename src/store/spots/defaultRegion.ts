import type { Region } from '../../api/types';

/** The whole country: stands in wherever the chosen region is missing. */
export const DEFAULT_REGION: Readonly<Region> = Object.freeze({ id: 0, level: 0, title: 'Россия' });

export function defaultRegion(): Region {
  return { ...DEFAULT_REGION };
}
