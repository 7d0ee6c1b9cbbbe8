import { Log } from '../../foundation/Log';
import type { AppConfig } from '../../config';

const MONTHS = [
  'ЯНВАРЯ',
  'ФЕВРАЛЯ',
  'МАРТА',
  'АПРЕЛЯ',
  'МАЯ',
  'ИЮНЯ',
  'ИЮЛЯ',
  'АВГУСТА',
  'СЕНТЯБРЯ',
  'ОКТЯБРЯ',
  'НОЯБРЯ',
  'ДЕКАБРЯ',
] as const;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2015-01-01" as "1 ЯНВАРЯ 2015"; a text that is no such date is shown as it is. */
export function registrationDate(date: string): string {
  const match = ISO_DATE.exec(date.trim());
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  const day = match ? Number(match[3]) : 0;
  if (!match || month === undefined || day < 1 || day > 31) return date;
  return `${day} ${month} ${match[1]}`;
}

/** The publication's registration and the people responsible for it, in their order. */
export function mastheadLines(masthead: AppConfig['masthead']): string[] {
  const upper = (name: string) => name.trim().toLocaleUpperCase('ru');
  return [
    'СЕТЕВОЕ ИЗДАНИЕ ЗАРЕГИСТРИРОВАНО РОСКОМНАДЗОРОМ.',
    `СВИДЕТЕЛЬСТВО ЭЛ № ${masthead.certificateNumber} ОТ ${registrationDate(masthead.certificateDate)} Г.`,
    `ГЛАВНЫЙ РЕДАКТОР — ${upper(masthead.editorInChief)}.`,
    `ШЕФ-РЕДАКТОР САЙТА - ${upper(masthead.siteChiefEditor)}`,
    `АВТОР СОВРЕМЕННОЙ ВЕРСИИ ИЗДАНИЯ - ${upper(masthead.currentVersionAuthor)}`,
  ];
}

/** The acknowledgement, kept percent-encoded; a malformed text is shown undecoded. */
export function decodeAcknowledgement(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch (error) {
    Log.error('AboutContainer', error);
    return encoded;
  }
}
