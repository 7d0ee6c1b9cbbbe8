/*
 * Pins the Russian date texts against a fixed noon-time reference, 14 March 2024, 12:30, and
 * checks that the same texts become dayjs's default once installed.
 */
import dayjs from 'dayjs';

import { calendarTime, installCalendarTexts } from './calendar';

// Local times, so the cases read the same in every time zone.
const NOW = new Date(2024, 2, 14, 12, 30);

describe('calendarTime', () => {
  // Months count from 0, so 2 is March. The day is decided by the calendar date, not by elapsed
  // hours: 23:10 on the 13th is under 14 hours before the reference, yet reads as yesterday.
  it.each([
    ['earlier today', new Date(2024, 2, 14, 9, 5), 'Сегодня в 9:05'],
    ['later today', new Date(2024, 2, 14, 23, 59), 'Сегодня в 23:59'],
    ['today at midnight', new Date(2024, 2, 14, 0, 0), 'Сегодня в 0:00'],
    ['yesterday', new Date(2024, 2, 13, 23, 10), 'Вчера в 23:10'],
    ['yesterday at midnight', new Date(2024, 2, 13, 0, 0), 'Вчера в 0:00'],
    ['tomorrow', new Date(2024, 2, 15, 8, 0), '15.03.2024 8:00'],
    ['last week', new Date(2024, 2, 10, 18, 45), '10.03.2024 18:45'],
    ['next week', new Date(2024, 2, 19, 7, 7), '19.03.2024 7:07'],
    ['older', new Date(2024, 2, 7, 9, 5), '07.03.2024 9:05'],
    ['another year', new Date(2023, 11, 31, 22, 0), '31.12.2023 22:00'],
  ])('%s', (_case, date, text) => {
    expect(calendarTime(date, NOW)).toBe(text);
  });

  it('reads ISO 8601 texts', () => {
    // The text is in UTC; the expected 23:10 needs it to be turned back into local time.
    const published = new Date(2024, 2, 13, 23, 10).toISOString();
    expect(calendarTime(published, NOW)).toBe('Вчера в 23:10');
  });

  it('measures from the current time when no reference is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(calendarTime(new Date(2024, 2, 14, 9, 5))).toBe('Сегодня в 9:05');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])(
    'gives an empty text for the unreadable date %p',
    (date) => {
      expect(calendarTime(date, NOW)).toBe('');
    },
  );
});

describe('installCalendarTexts', () => {
  // The dayjs locale is global, so it is put back for whatever runs next.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('makes the Russian texts the formatter default', () => {
    installCalendarTexts();

    expect(dayjs.locale()).toBe('ru');
    expect(dayjs(new Date(2024, 2, 14, 9, 5)).calendar(NOW)).toBe('Сегодня в 9:05');
    expect(dayjs(new Date(2024, 2, 7, 9, 5)).calendar(NOW)).toBe('07.03.2024 9:05');
    // Shows that month names follow the locale too, not just the calendar texts.
    expect(dayjs(new Date(2024, 2, 7)).format('D MMMM')).toBe('7 марта');
  });
});
