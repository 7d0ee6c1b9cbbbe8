import type { AnalyticsEvent, MeasurementEvent, ServerRecords } from './types';

/** Most events kept per kind: a dev server left running for days must not grow without end. */
export const MAX_RECORDED_EVENTS = 20_000;

/** What the dev sinks recorded. The arrays are live: reset empties them in place. */
export class RecordStore {
  readonly records: ServerRecords = { analytics: [], measurement: [] };
  measurementBatches = 0;

  addAnalytics(event: AnalyticsEvent): void {
    push(this.records.analytics, [event]);
  }

  addMeasurementBatch(events: MeasurementEvent[]): void {
    push(this.records.measurement, events);
    this.measurementBatches += 1;
  }

  clear(): void {
    this.records.analytics.length = 0;
    this.records.measurement.length = 0;
    this.measurementBatches = 0;
  }
}

function push<T>(list: T[], entries: T[]): void {
  for (const entry of entries) list.push(entry);
  if (list.length > MAX_RECORDED_EVENTS) list.splice(0, list.length - MAX_RECORDED_EVENTS);
}
