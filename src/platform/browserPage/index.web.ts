import type { BrowserPage } from './types';

export type { BrowserPage } from './types';

/** The root address, with or without a query, is the start screen's (the address of most starts). */
function opensAtRoot(): boolean {
  if (typeof location === 'undefined') return true;
  return location.pathname === '/' || location.pathname === '';
}

export const browserPage: BrowserPage = {
  inBrowser: true,
  opensOnStartScreen: opensAtRoot(),
  setTitle(title: string) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
} satisfies BrowserPage;
