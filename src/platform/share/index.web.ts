import { showToast } from '../../foundation/toastQueue';
import { shareInBrowser } from './browserShare';
import type { ShareSheet } from './types';

export type { ShareOptions, ShareOutcome, ShareRequest, ShareSheet } from './types';

/** What the reader is told when the link went to the clipboard. */
export const LINK_COPIED_TEXT = 'Ссылка скопирована';

function announceCopied(): void {
  showToast({ type: 'info', text1: LINK_COPIED_TEXT, position: 'bottom', visibilityTime: 2500 });
}

/** The browser's share sheet where it has one, else the clipboard. */
export const shareSheet: ShareSheet = {
  share(request) {
    return shareInBrowser(
      typeof navigator === 'undefined' ? {} : navigator,
      request,
      announceCopied,
    );
  },
} satisfies ShareSheet;
