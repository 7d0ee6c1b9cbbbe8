import type { APIRequestContext } from '@playwright/test';

import type { AnalyticsEvent } from '../server/types';

export type { AnalyticsEvent } from '../server/types';

/** The analytics events the server's sink has recorded, oldest first. */
export async function recordedAnalytics(
  request: APIRequestContext,
  serverUrl: string,
): Promise<AnalyticsEvent[]> {
  const response = await request.get(`${serverUrl}/dev/analytics`);
  if (!response.ok()) throw new Error(`/dev/analytics answered ${response.status()}`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events;
}

/** The pages of the recorded "pageView" events, in order. */
export async function recordedPageViews(
  request: APIRequestContext,
  serverUrl: string,
): Promise<unknown[]> {
  return (await recordedAnalytics(request, serverUrl))
    .filter((event) => event.name === 'pageView')
    .map((event) => event.params?.page);
}
