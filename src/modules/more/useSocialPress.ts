import { useCallback } from 'react';

import { Tracker } from '../../platform/analytics';
import { canOpenUrl } from '../../ui/canOpenUrl';
import { openUrl } from '../../ui/openUrl';
import { openSocial } from './openSocial';
import type { SocialEntry } from './socials';

const CONTEXT = {
  canOpen: canOpenUrl,
  open: openUrl,
  report: (event: string, params?: Record<string, unknown>) => Tracker.event(event, params),
};

/** The press handler of the social buttons: the service's app when it can, else its page. */
export function useSocialPress(): (entry: SocialEntry) => void {
  return useCallback((entry: SocialEntry) => {
    void openSocial(entry, CONTEXT);
  }, []);
}
