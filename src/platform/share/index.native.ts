/*
 * Shares through React Native's Share and turns its action into a ShareOutcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOptions, ShareOutcome, ShareRequest, ShareSheet } from './types';

/** The system share sheet. */
export const shareSheet: ShareSheet = {
  async share(request, options) {
    const result = await Share.share(request, options);
    // Anything but a dismissal counts as shared; 'copied' does not occur here, and a rejection
    // passes to the caller.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
