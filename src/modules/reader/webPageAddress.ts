/** Whether an address is a web page the in-app views may load (http or https, with a host). */
export function isWebPageAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^/?#\s]/i.test(uri);
}
