import type { APIRequestContext } from '@playwright/test';

import type { MeasurementEvent } from '../server/types';

export type { MeasurementEvent } from '../server/types';

/** The audience-measurement records the server accepted (sent with a live token), oldest first. */
export async function acceptedMeasurement(
  request: APIRequestContext,
  serverUrl: string,
): Promise<MeasurementEvent[]> {
  const response = await request.get(`${serverUrl}/dev/measurement`);
  if (!response.ok()) throw new Error(`/dev/measurement answered ${response.status()}`);
  const answer = (await response.json()) as { events?: unknown };
  return Array.isArray(answer.events) ? (answer.events as MeasurementEvent[]) : [];
}
