import type { BrowserPage } from './types';

export type { BrowserPage } from './types';

/** An app on a phone has no address bar and no page title; links reach its Main screen. */
export const browserPage: BrowserPage = {
  inBrowser: false,
  opensOnStartScreen: true,
  setTitle() {},
} satisfies BrowserPage;
