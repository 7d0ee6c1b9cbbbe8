/**
 * Whether the embedded page may load `url` inside itself: web pages only. Anything else (app
 * schemes, intents, javascript:, data:, file:) is neither loaded nor handed to the system.
 */
export function isEmbedNavigationAllowed(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
