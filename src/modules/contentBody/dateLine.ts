import { type DateInput, fourDigits, readDate, twoDigits } from '../../foundation/localDate';

/** The month names as they follow a day number: "23 декабря". */
const MONTHS_GENITIVE = [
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
] as const;

/**
 * "23 декабря 14:05" for a date of the current year, "23 декабря 2025 14:05" otherwise, in the
 * device's local time; the empty text for an absent or unreadable date.
 */
export function formatDateLine(date: DateInput, now: Date = new Date()): string {
  const value = readDate(date);
  if (value === null) return '';
  const year = value.getFullYear();
  const day = `${twoDigits(value.getDate())} ${MONTHS_GENITIVE[value.getMonth()] ?? ''}`;
  const time = `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  return year === now.getFullYear() ? `${day} ${time}` : `${day} ${fourDigits(year)} ${time}`;
}
