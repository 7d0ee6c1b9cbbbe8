import type { EventParams } from '../../platform/analytics';
import type { SocialEntry } from './socials';

export interface SocialPressContext {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
  report(event: string, params?: EventParams): void;
}

/**
 * Opens a social service: its app when it has one the system can open (no event), otherwise
 * its web page, reported as "social" with the page's address.
 */
export async function openSocial(entry: SocialEntry, context: SocialPressContext): Promise<void> {
  if (entry.appLink !== '' && (await context.canOpen(entry.appLink))) {
    await context.open(entry.appLink);
    return;
  }
  context.report('social', { url: entry.url });
  await context.open(entry.url);
}
