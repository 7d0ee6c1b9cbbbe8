import { PLATFORM, type AppPlatform } from './device';

/**
 * A title as the given platform shows it: upper-cased on Android, unchanged on iOS. An empty or
 * missing text comes back as it was.
 */
export function toUpperCaseFor<T extends string | null | undefined>(
  platform: AppPlatform,
  text: T,
): T {
  if (platform !== 'android' || typeof text !== 'string' || text === '') return text;
  return text.toUpperCase() as T;
}

/** A title as this device shows it: upper-cased on Android, unchanged on iOS. */
export function toUpperCase<T extends string | null | undefined>(text: T): T {
  return toUpperCaseFor(PLATFORM, text);
}
