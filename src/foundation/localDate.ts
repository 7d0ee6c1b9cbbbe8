/** A date as the app gets it: epoch milliseconds, a Date, or a text from the server. */
export type DateInput = string | number | Date | null | undefined;

/**
 * A date text without a zone: "2024-03-07", "2024-03-07 09:05", "2024/3/7T9:05:30.123",
 * "20240307", "2024-03". Such a text names a time on the device's clock.
 */
const ZONELESS_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function fromText(text: string): Date {
  const parts = ZONELESS_TEXT.exec(text);
  // A text with a zone ("…Z", "…+03:00") or in another form is left to the Date parser.
  if (parts === null) return new Date(text);
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  // The Date constructor's rules hold: out-of-range fields carry over ("2024-13-01" is 1 January
  // 2025) and the years 0000–0099 are 1900–1999. A missing day is the first. The first three
  // digits of the fraction, as a whole number, are the milliseconds (".5" is 5 ms; no text
  // shows them).
  return new Date(
    Number(year),
    month === undefined ? 0 : Number(month) - 1,
    day === undefined || day === '' ? 1 : Number(day),
    hours === undefined ? 0 : Number(hours),
    minutes === undefined ? 0 : Number(minutes),
    seconds === undefined ? 0 : Number(seconds),
    fraction === undefined ? 0 : Number(fraction.slice(0, 3)),
  );
}

/**
 * The moment a date input names, or null for an absent or unreadable one. A number is epoch
 * milliseconds; a text without a zone is local time (unlike `new Date("2024-03-07")`, which is
 * midnight UTC), any other text goes to the Date parser. A Date comes back as it is, not copied:
 * read it, do not change it.
 */
export function readDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  let value: Date;
  if (input instanceof Date) value = input;
  else if (typeof input === 'number') value = new Date(input);
  else value = fromText(input);
  return Number.isNaN(value.getTime()) ? null : value;
}

const DAY_MS = 86_400_000;

/**
 * The number of the local calendar day a moment falls on (days since 1 January 1970), from the
 * day, month and year the device's clock shows, so consecutive days differ by one whatever the
 * clock changes between them; NaN for an invalid Date. (Years 0–99 count as 1900–1999, as the
 * Date constructor reads them.)
 */
export function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** 5 → "05", 12 → "12". */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A year in at least four digits: 2024 → "2024", 33 → "0033". */
export function fourDigits(value: number): string {
  return String(value).padStart(4, '0');
}
