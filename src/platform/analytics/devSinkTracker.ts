import type { AppPlatform } from '../../foundation/device';
import { pageViewParams } from './pageViewParams';
import type { EventParams, EventTracker } from './types';

export interface DevSinkTrackerOptions {
  fetch: typeof fetch;
  /** Where events are posted (the local content server's analytics sink). */
  url: string;
  platform: AppPlatform;
}

/**
 * The browser's tracker: each event is posted to the development sink of the content server,
 * fire and forget. The first failure is logged; the page never sees one.
 */
export function createDevSinkTracker({
  fetch: fetchImpl,
  url,
  platform,
}: DevSinkTrackerOptions): EventTracker {
  let failureLogged = false;
  const logFailure = (reason: unknown): void => {
    if (failureLogged) return;
    failureLogged = true;
    console.warn(`Analytics: events cannot be delivered to ${url}:`, reason);
  };

  const send = (body: string): void => {
    try {
      fetchImpl(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
        .then((response) => {
          if (!response.ok) logFailure(`HTTP ${response.status}`);
        })
        .catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  };

  // Events are recorded when they happen and sent, in their order, in a task of their own: a
  // screen's page view comes within the tap that opened it, whose task it would lengthen.
  let waiting: string[] = [];
  const sendWaiting = (): void => {
    const bodies = waiting;
    waiting = [];
    bodies.forEach(send);
  };

  const post = (name: string, params?: EventParams): void => {
    let body: string;
    try {
      body = JSON.stringify({ name, ...(params ? { params } : {}), platform });
    } catch (error) {
      logFailure(error);
      return;
    }
    waiting.push(body);
    if (waiting.length === 1) setTimeout(sendWaiting, 0);
  };

  return {
    // The sink needs no activation.
    init: () => {},
    pageView: (page, extra) => post('pageView', pageViewParams(page, extra)),
    event: post,
  };
}
