/**
 * Whether `value` is an absolute http or https address: the only kind the app hands to the
 * share sheet or loads a picture from (a `file:`, `javascript:` or `data:` address, a relative
 * path or anything that is no text is refused).
 */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return false;
  try {
    const { protocol, host } = new URL(value.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
