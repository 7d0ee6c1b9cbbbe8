/*
 * Checks the date line against a fixed current moment, covering the choice to show the year and
 * the empty result for absent or unreadable dates.
 */
import { formatDateLine } from './dateLine';

describe('formatDateLine', () => {
  // Months count from 0, so this is 23 December 2026.
  const now = new Date(2026, 11, 23, 12, 0);

  it.each([
    ['a date of the current year: no year', new Date(2026, 2, 7, 9, 5), '07 марта 09:05'],
    ['a date of last year: with the year', new Date(2025, 11, 31, 23, 59), '31 декабря 2025 23:59'],
    ['a date of next year: with the year', new Date(2027, 0, 1, 0, 0), '01 января 2027 00:00'],
    ['absent', undefined, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'вчера', ''],
  ])('%s', (_case, date, expected) => {
    expect(formatDateLine(date, now)).toBe(expected);
  });

  // The ISO text is in UTC; reading it back locally gives 18:30 in whatever zone the test runs.
  it('reads ISO texts in local time', () => {
    const local = new Date(2026, 4, 9, 18, 30);
    expect(formatDateLine(local.toISOString(), now)).toBe('09 мая 18:30');
  });
});
