/*
 * Pins the texts of calendarTime to a fixed local reference, 14 March 2024 at 12:30, passed as the
 * second argument so that the results do not depend on the day the tests run. The tables put dates
 * on both sides of each midnight, move the reference itself, and then vary the form of the input.
 * One case leaves the reference out and freezes the clock instead.
 */
import { calendarTime } from './calendar';

// Local times, so the cases read the same in every time zone.
const NOW = new Date(2024, 2, 14, 12, 30);

describe('calendarTime', () => {
  // Hours stay unpadded while minutes, days and months take two digits. Only whole local days
  // count: 23:59 on the 12th is under 37 hours back, yet its day difference is -2, so the date is
  // written out.
  it.each([
    ['earlier today', new Date(2024, 2, 14, 9, 5), 'Сегодня в 9:05'],
    ['later today', new Date(2024, 2, 14, 23, 59), 'Сегодня в 23:59'],
    ['today at midnight', new Date(2024, 2, 14, 0, 0), 'Сегодня в 0:00'],
    ['yesterday', new Date(2024, 2, 13, 23, 10), 'Вчера в 23:10'],
    ['yesterday at midnight', new Date(2024, 2, 13, 0, 0), 'Вчера в 0:00'],
    ['the last minute before yesterday', new Date(2024, 2, 12, 23, 59), '12.03.2024 23:59'],
    ['tomorrow at midnight', new Date(2024, 2, 15, 0, 0), '15.03.2024 0:00'],
    ['tomorrow', new Date(2024, 2, 15, 8, 0), '15.03.2024 8:00'],
    ['last week', new Date(2024, 2, 10, 18, 45), '10.03.2024 18:45'],
    ['next week', new Date(2024, 2, 19, 7, 7), '19.03.2024 7:07'],
    ['older', new Date(2024, 2, 7, 9, 5), '07.03.2024 9:05'],
    ['another year', new Date(2023, 11, 31, 22, 0), '31.12.2023 22:00'],
  ])('%s', (_case, date, text) => {
    expect(calendarTime(date, NOW)).toBe(text);
  });

  // The day before must be found across month and year ends: from 1 March 2024 it is 29 February,
  // as 2024 is a leap year.
  it.each([
    [
      'just after midnight',
      new Date(2024, 2, 14, 0, 0, 0, 1),
      new Date(2024, 2, 13, 23, 59),
      'Вчера в 23:59',
    ],
    [
      'just before midnight',
      new Date(2024, 2, 14, 23, 59, 59),
      new Date(2024, 2, 13, 0, 0),
      'Вчера в 0:00',
    ],
    [
      'on the first of a month',
      new Date(2024, 2, 1, 8, 0),
      new Date(2024, 1, 29, 21, 15),
      'Вчера в 21:15',
    ],
    [
      'on New Year’s Day',
      new Date(2024, 0, 1, 0, 30),
      new Date(2023, 11, 31, 23, 45),
      'Вчера в 23:45',
    ],
    [
      'on New Year’s Day, two days on',
      new Date(2024, 0, 1, 0, 30),
      new Date(2023, 11, 30, 23, 45),
      '30.12.2023 23:45',
    ],
  ])('names the day before as read %s', (_case, now, date, text) => {
    expect(calendarTime(date, now)).toBe(text);
  });

  // West of UTC, reading "2024-03-14" as midnight UTC would land on the 13th and give "Вчера".
  it.each([
    ['without a zone, in local time', '2024-03-14', 'Сегодня в 0:00'],
    ['without a zone, in local time', '2024-03-13 23:10:00', 'Вчера в 23:10'],
    ['in UTC', new Date(2024, 2, 13, 23, 10).toISOString(), 'Вчера в 23:10'],
    ['as epoch milliseconds', new Date(2024, 2, 14, 9, 5).getTime(), 'Сегодня в 9:05'],
  ])('reads a date %s', (_case, date, text) => {
    expect(calendarTime(date, NOW)).toBe(text);
  });

  it('measures from the current time when no reference is given', () => {
    // The default reference is evaluated at each call, so the clock has to be frozen before
    // calendarTime runs.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(calendarTime(new Date(2024, 2, 14, 9, 5))).toBe('Сегодня в 9:05');
    } finally {
      // Runs even when the expectation throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([null, undefined, '', 'not a date', Number.NaN, new Date(Number.NaN)])(
    'gives an empty text for the unreadable date %p',
    (date) => {
      expect(calendarTime(date, NOW)).toBe('');
    },
  );
});
