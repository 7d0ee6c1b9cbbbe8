/*
 * Sets the page's title, touching the document only when one exists and the title really differs.
 */
import type { BrowserPage } from './types';

export type { BrowserPage } from './types';

export const browserPage: BrowserPage = {
  inBrowser: true,
  setTitle(title: string) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
} satisfies BrowserPage;
