/*
 * Checks how date inputs become moments and how moments become local day numbers, the two steps
 * calendarTime builds on. Expected values come from the local Date constructor where the input has
 * no zone and from Date.UTC where it names one, so the cases hold in any time zone. The day
 * numbers are compared with a count made purely in UTC.
 */
import { localDayNumber, readDate } from './localDate';

describe('readDate', () => {
  // Expected values in local time, so the cases read the same in every time zone: a text
  // read as UTC would be off by the zone's offset everywhere but at UTC itself.
  it.each([
    ['a date alone, at midnight', '2024-03-07', new Date(2024, 2, 7)],
    ['a date and a time', '2024-03-07 09:05', new Date(2024, 2, 7, 9, 5)],
    ['a T between them', '2024-03-07T23:59:30', new Date(2024, 2, 7, 23, 59, 30)],
    [
      'milliseconds: the first three digits',
      '2024-03-07T09:05:30.1239',
      new Date(2024, 2, 7, 9, 5, 30, 123),
    ],
    ['unpadded fields and slashes', '2024/3/7 9:5', new Date(2024, 2, 7, 9, 5)],
    ['no separators', '20240307', new Date(2024, 2, 7)],
    ['a year and a month', '2024-03', new Date(2024, 2, 1)],
    ['a month past December', '2024-13-01', new Date(2025, 0, 1)],
  ])('reads a text without a zone as local time: %s', (_case, text, local) => {
    expect(readDate(text)).toEqual(local);
  });

  // The offset is subtracted to reach UTC: 09:05 at +03:00 is 06:05, and 22:05 on 6 March at
  // -05:00 is 03:05 on the 7th.
  it.each([
    ['UTC', '2024-03-07T09:05:00Z', Date.UTC(2024, 2, 7, 9, 5)],
    ['UTC, lower case', '2024-03-07t09:05:00z', Date.UTC(2024, 2, 7, 9, 5)],
    ['an offset', '2024-03-07T09:05:00+03:00', Date.UTC(2024, 2, 7, 6, 5)],
    ['an offset, west', '2024-03-06T22:05:00.000-05:00', Date.UTC(2024, 2, 7, 3, 5)],
  ])('reads a text with a zone in that zone: %s', (_case, text, time) => {
    expect(readDate(text)?.getTime()).toBe(time);
  });

  // Zero is falsy but a valid moment, so a plain truthiness check in readDate would break the
  // first case.
  it.each([
    ['the epoch itself', 0],
    ['a moment', Date.UTC(2024, 2, 7, 9, 5)],
    ['a moment before the epoch', -86_400_000],
  ])('reads a number as epoch milliseconds: %s', (_case, time) => {
    expect(readDate(time)?.getTime()).toBe(time);
  });

  it('gives a Date back as it is', () => {
    const date = new Date(2024, 2, 7, 9, 5);
    // Compares identity, not just equal time: a copy would fail here.
    expect(readDate(date)).toBe(date);
  });

  // A Date holds at most 8.64e15 milliseconds either side of the epoch, so one more makes it
  // invalid.
  it.each([
    null,
    undefined,
    '',
    'not a date',
    '2024-03-07T09:05:00+25:00',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    8.64e15 + 1,
    new Date(Number.NaN),
  ])('gives null for the unreadable %p', (input) => {
    expect(readDate(input)).toBeNull();
  });
});

describe('localDayNumber', () => {
  const DAY_MS = 86_400_000;

  // Leap years by the four-, hundred- and four-hundred-year rules, and the epoch's own years.
  it.each([1600, 1900, 1969, 1970, 2000, 2023, 2024, 2100])(
    'counts every local day of %i from 1 January 1970, from its first moment to its last',
    (year) => {
      // Running to 367 crosses into the next year, since the constructors carry extra days over:
      // day 367 is 1 January after a leap year, otherwise 2 January.
      for (let day = 1; day <= 367; day += 1) {
        const days = Date.UTC(year, 0, day) / DAY_MS;
        expect(localDayNumber(new Date(year, 0, day, 0, 0))).toBe(days);
        // A local day with a clock change lasts 23 or 25 hours, yet its last millisecond must
        // still give the same number as its start.
        expect(localDayNumber(new Date(year, 0, day, 23, 59, 59, 999))).toBe(days);
      }
    },
  );

  it('is NaN for an invalid Date', () => {
    expect(localDayNumber(new Date(Number.NaN))).toBeNaN();
  });
});
