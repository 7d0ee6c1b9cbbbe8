/** Parameters of an analytics event. */
export type EventParams = Record<string, unknown>;

/** The usage-event tracker. */
export interface EventTracker {
  /** Activates the tracker; called once when the root mounts. */
  init(): void;
  /** The event "pageView" with the page name and, as JSON text, the extra data. */
  pageView(page: string, extra?: unknown): void;
  event(name: string, params?: EventParams): void;
}
