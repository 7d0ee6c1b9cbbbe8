import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import calendar from 'dayjs/plugin/calendar';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(calendar);
dayjs.extend(updateLocale);
// Registered by value, not by a bare import of the locale file: a bundler that drops imports
// without bindings would otherwise leave "ru" unknown, and every date would fall back to English.
dayjs.locale(ru, undefined, true);

const TIME = 'H:mm';
const DATE_AND_TIME = `DD.MM.YYYY ${TIME}`;

/** Calendar texts of the Russian locale: today and yesterday by name, every other day by date. */
export const RU_CALENDAR_TEXTS = {
  sameDay: `[Сегодня в] ${TIME}`,
  lastDay: `[Вчера в] ${TIME}`,
  nextDay: DATE_AND_TIME,
  lastWeek: DATE_AND_TIME,
  nextWeek: DATE_AND_TIME,
  sameElse: DATE_AND_TIME,
} as const;

/** Installs the calendar texts in the date formatter and makes "ru" its locale. */
export function installCalendarTexts(): void {
  dayjs.updateLocale('ru', { calendar: RU_CALENDAR_TEXTS });
  dayjs.locale('ru');
}

/**
 * The calendar time text of a date relative to `now`: "Сегодня в 9:05", "Вчера в 23:10", else
 * "07.03.2024 9:05". An unreadable date gives an empty text.
 */
export function calendarTime(
  date: string | number | Date | null | undefined,
  now: string | number | Date = new Date(),
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return value.locale('ru').calendar(now, RU_CALENDAR_TEXTS);
}
