import { calendarTime } from '../../foundation/calendar';

/** Texts kept before the store is emptied; a feed shows far fewer dates than this. */
const MAX_KEPT = 2000;

let keptDay = '';
const kept = new Map<string, string>();

function dayOf(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

/**
 * The date text of a card ("Сегодня в 9:05", "Вчера в 23:10", "07.03.2024 9:05"). Cards are
 * drawn again and again while a feed scrolls, so each date's text is kept; the text changes only
 * with the day it is read on, so the kept texts go when that day changes.
 */
export function cardDate(published: string | null | undefined, now: Date = new Date()): string {
  if (typeof published !== 'string' || published === '') return '';
  const day = dayOf(now);
  if (day !== keptDay || kept.size >= MAX_KEPT) {
    kept.clear();
    keptDay = day;
  }
  let text = kept.get(published);
  if (text === undefined) {
    text = calendarTime(published, now);
    kept.set(published, text);
  }
  return text;
}
