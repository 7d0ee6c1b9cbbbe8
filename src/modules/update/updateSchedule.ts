/** The overlay shows at most once in this many whole hours. */
export const UPDATE_NOTICE_INTERVAL_HOURS = 2;

const MS_PER_HOUR = 60 * 60 * 1000;

/**
 * Whole hours (rounded toward zero) from the last-shown time to `now`; null when there is no
 * last-shown time or it is not a readable time.
 */
export function wholeHoursSince(lastShown: string | null | undefined, now: number): number | null {
  if (typeof lastShown !== 'string' || lastShown === '') return null;
  const shownAt = Date.parse(lastShown);
  if (Number.isNaN(shownAt)) return null;
  return Math.trunc((now - shownAt) / MS_PER_HOUR);
}

/**
 * Whether the server is to be asked: never shown (or unreadably), or at least 2 whole hours
 * ago. A last-shown time after `now` was stamped by a clock that was wrong then or is now; it
 * would hold the notice back for as long as the error, so it counts as none.
 */
export function isUpdateCheckDue(lastShown: string | null | undefined, now: number): boolean {
  const hours = wholeHoursSince(lastShown, now);
  if (hours === null) return true;
  if (typeof lastShown === 'string' && Date.parse(lastShown) > now) return true;
  return hours >= UPDATE_NOTICE_INTERVAL_HOURS;
}
