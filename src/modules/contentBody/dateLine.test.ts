/*
 * Pins the text formatDateLine gives: when the year is printed, what absent or unreadable input
 * yields, the month names, and how date texts are read. The present is passed in, so no result
 * depends on the day the tests run.
 */
import { formatDateLine } from './dateLine';

describe('formatDateLine', () => {
  // Months count from 0, so this is noon on 23 December 2026.
  const now = new Date(2026, 11, 23, 12, 0);

  it.each([
    ['a date of the current year: no year', new Date(2026, 2, 7, 9, 5), '07 марта 09:05'],
    ['a date of last year: with the year', new Date(2025, 11, 31, 23, 59), '31 декабря 2025 23:59'],
    ['a date of next year: with the year', new Date(2027, 0, 1, 0, 0), '01 января 2027 00:00'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'вчера', ''],
    ['an unreadable number', Number.NaN, ''],
  ])('%s', (_case, date, expected) => {
    expect(formatDateLine(date, now)).toBe(expected);
  });

  // Calendar years are compared, not elapsed time: 23:59 on 31 December read one minute later
  // already carries its year.
  it.each([
    [
      'the first minute of a year, read in it',
      new Date(2027, 0, 1, 0, 0),
      new Date(2027, 0, 1, 0, 0),
      '01 января 00:00',
    ],
    [
      'the last minute of a year, read a minute later',
      new Date(2026, 11, 31, 23, 59),
      new Date(2027, 0, 1, 0, 0),
      '31 декабря 2026 23:59',
    ],
  ])('tells the year by the local calendar: %s', (_case, date, readOn, expected) => {
    expect(formatDateLine(date, readOn)).toBe(expected);
  });

  it('names every month in the genitive', () => {
    // Each text has the form "01 января 00:00", without a year, so the part at index 1 is the
    // month.
    const months = Array.from(
      { length: 12 },
      (_, month) => formatDateLine(new Date(2026, month, 1), now).split(' ')[1],
    );
    expect(months).toEqual([
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ]);
  });

  // JavaScript's own parser takes a bare "2026-01-01" as UTC midnight, which west of Greenwich is
  // still 31 December; local midnight is expected here.
  it.each([
    ['in UTC', new Date(2026, 4, 9, 18, 30).toISOString(), '09 мая 18:30'],
    ['without a zone', '2026-05-09 18:30', '09 мая 18:30'],
    ['without a zone, a date alone', '2026-01-01', '01 января 00:00'],
  ])('reads a text %s in local time', (_case, text, expected) => {
    expect(formatDateLine(text, now)).toBe(expected);
  });
});
