import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

/**
 * "23 декабря 14:05" for a date of the current year, "23 декабря 2025 14:05" otherwise, in the
 * device's local time; the empty text for an absent or unreadable date.
 */
export function formatDateLine(
  date: string | number | Date | null | undefined,
  now: Date = new Date(),
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const format = value.year() === now.getFullYear() ? 'DD MMMM HH:mm' : 'DD MMMM YYYY HH:mm';
  // The locale by value: a bare import of its file may be dropped by the bundler.
  return value.locale(ru).format(format);
}
