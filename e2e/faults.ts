import type { APIRequestContext } from '@playwright/test';

import type { FaultState } from '../server/types';

export type { FaultState } from '../server/types';

async function answerOf<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  if (!response.ok()) {
    throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** Merges the given switches into the server's fault state; answers the whole new state. */
export async function setFaults(
  request: APIRequestContext,
  serverUrl: string,
  faults: Partial<FaultState>,
): Promise<FaultState> {
  return answerOf(await request.post(`${serverUrl}/dev/faults`, { data: faults }));
}

export async function getFaults(
  request: APIRequestContext,
  serverUrl: string,
): Promise<FaultState> {
  return answerOf(await request.get(`${serverUrl}/dev/faults`));
}

/** Faults back to none, recorded analytics and measurement cleared. */
export async function resetServer(request: APIRequestContext, serverUrl: string): Promise<void> {
  const response = await request.post(`${serverUrl}/dev/reset`);
  if (!response.ok()) throw new Error(`/dev/reset answered ${response.status()}`);
}
