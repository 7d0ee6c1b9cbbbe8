/*
 * Checks the card date texts against a fixed publication time, passing the reading time in so that
 * the real clock plays no part. The module's kept texts carry over between cases, so some cases
 * call it repeatedly.
 */
import { cardDate } from './cardDate';

// Local times, so the cases read the same in every time zone.
const published = new Date(2024, 2, 14, 9, 5).toISOString();

describe('cardDate', () => {
  // Calendar days count, not hours: 0:01 is under 15 hours after 9:05, yet it reads as yesterday.
  it.each([
    ['the same day', new Date(2024, 2, 14, 12, 30), 'Сегодня в 9:05'],
    ['the next day', new Date(2024, 2, 15, 0, 1), 'Вчера в 9:05'],
    ['two days on', new Date(2024, 2, 16, 8, 0), '14.03.2024 9:05'],
  ])('names the date as read on %s', (_case, now, text) => {
    expect(cardDate(published, now)).toBe(text);
  });

  it('follows the day it is read on, though it keeps the texts it has made', () => {
    expect(cardDate(published, new Date(2024, 2, 14, 23, 59))).toBe('Сегодня в 9:05');
    expect(cardDate(published, new Date(2024, 2, 14, 23, 59))).toBe('Сегодня в 9:05');
    expect(cardDate(published, new Date(2024, 2, 15, 0, 0))).toBe('Вчера в 9:05');
    // Going back a day must also drop the kept "Вчера" text.
    expect(cardDate(published, new Date(2024, 2, 14, 12, 0))).toBe('Сегодня в 9:05');
  });

  it('keeps the texts of different dates apart', () => {
    const now = new Date(2024, 2, 14, 12, 30);
    const earlier = new Date(2024, 2, 13, 23, 10).toISOString();
    expect([cardDate(published, now), cardDate(earlier, now), cardDate(published, now)]).toEqual([
      'Сегодня в 9:05',
      'Вчера в 23:10',
      'Сегодня в 9:05',
    ]);
  });

  // The first three return early; 'not a date' goes through calendarTime.
  it.each([null, undefined, '', 'not a date'])('gives an empty text for %p', (date) => {
    expect(cardDate(date, new Date(2024, 2, 14, 12, 30))).toBe('');
  });
});
