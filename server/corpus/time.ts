/** Date arithmetic of the corpus; every date is relative to the corpus's "now". */

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function iso(time: number): string {
  return new Date(time).toISOString();
}

/** The same moment one calendar year earlier (local calendar, as the app counts it). */
export function oneYearBefore(now: number): number {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 1);
  return date.getTime();
}

/** Year and month (1-12) of a time, in UTC, so that archives do not depend on the time zone. */
export function yearMonth(time: number): { year: number; month: number } {
  const date = new Date(time);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

const ISSUE_EPOCH = Date.UTC(2020, 0, 1);
const FIRST_ISSUE = 28_000;

/**
 * The paper's issue number of a day, as its article URLs carry it. Thursday issues come with
 * the weekly supplement and are numbered with ".5".
 */
export function issueNumber(time: number): string {
  const days = Math.floor((time - ISSUE_EPOCH) / DAY);
  const issue = String(FIRST_ISSUE + days);
  return new Date(time).getUTCDay() === 4 ? `${issue}.5` : issue;
}
