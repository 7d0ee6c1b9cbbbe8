import { type DateInput, fourDigits, localDayNumber, readDate, twoDigits } from './localDate';

/**
 * The calendar time text of a date relative to `now`: "Сегодня в 9:05" on now's local day,
 * "Вчера в 23:10" on the day before, else "07.03.2024 9:05" (later days too). An absent or
 * unreadable date gives an empty text.
 */
export function calendarTime(date: DateInput, now: Date = new Date()): string {
  const value = readDate(date);
  if (value === null) return '';
  const time = `${value.getHours()}:${twoDigits(value.getMinutes())}`;
  // NaN for an unreadable `now`: neither name, the date is written out.
  const days = localDayNumber(value) - localDayNumber(now);
  if (days === 0) return `Сегодня в ${time}`;
  if (days === -1) return `Вчера в ${time}`;
  const day = `${twoDigits(value.getDate())}.${twoDigits(value.getMonth() + 1)}`;
  return `${day}.${fourDigits(value.getFullYear())} ${time}`;
}
