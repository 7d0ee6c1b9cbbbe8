import Constants from 'expo-constants';

import { GRAPHQL_PATH, resolveContentOrigin } from './origin';
import type { AppConfig } from './types';

export type { AppConfig, PlatformPair } from './types';

/**
 * The typed configuration of the app, read once from the Expo config's `extra` block
 * (`app.config.ts`). Endpoints left empty there default to the content server's origin.
 */
function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  if (extra.measurement === undefined || extra.ads === undefined || extra.links === undefined) {
    throw new Error('app.config.ts extra block is missing: the app cannot be configured');
  }
  const config = extra as AppConfig;
  const origin = resolveContentOrigin(config.contentServerUrl);
  return {
    ...config,
    contentServerUrl: origin,
    measurement: {
      ...config.measurement,
      eventsUrl: config.measurement.eventsUrl || `${origin}/events/v2`,
      tokenUrl:
        config.measurement.tokenUrl ||
        `${origin}/auth/realms/mediascope/protocol/openid-connect/token`,
    },
    analytics: {
      ...config.analytics,
      devSinkUrl: config.analytics.devSinkUrl || `${origin}/dev/analytics`,
    },
  };
}

export const CONFIG: AppConfig = readConfig();

/** The content server's GraphQL endpoint. */
export const GRAPHQL_ENDPOINT = `${CONFIG.contentServerUrl}${GRAPHQL_PATH}`;
