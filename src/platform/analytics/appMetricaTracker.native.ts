import AppMetrica from '@appmetrica/react-native-analytics';

import type { AppPlatform } from '../../foundation/device';
import { Log } from '../../foundation/Log';
import type { AppConfig } from '../../config';
import { pageViewParams } from './pageViewParams';
import type { EventTracker } from './types';

/** The AppMetrica API key of the running platform. */
export function appMetricaKey(analytics: AppConfig['analytics'], platform: AppPlatform): string {
  return platform === 'ios' ? analytics.appMetricaIosKey : analytics.appMetricaAndroidKey;
}

/**
 * The tracker on AppMetrica. A failing SDK call (an SDK that is not linked throws on every
 * call) is logged once and never reaches the caller.
 */
export function createAppMetricaTracker(apiKey: string): EventTracker {
  let failureLogged = false;
  const guarded = (work: () => void): void => {
    try {
      work();
    } catch (error) {
      if (failureLogged) return;
      failureLogged = true;
      Log.error('AppMetrica', error);
    }
  };

  return {
    init: () => guarded(() => AppMetrica.activate({ apiKey })),
    pageView: (page, extra) =>
      guarded(() => AppMetrica.reportEvent('pageView', pageViewParams(page, extra))),
    event: (name, params) => guarded(() => AppMetrica.reportEvent(name, params)),
  };
}
