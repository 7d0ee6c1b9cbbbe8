/**
 * Cutting the stored text of the feeds slice to the entries its writes keep, without decoding
 * the entries past the cut. An entry of an earlier version may hold thousands of entries in a
 * feed; decoding them all only to drop them (and collecting them again) would be the largest
 * part of the start's work. The text is walked in the form `JSON.stringify` writes (no white
 * space between tokens); in any other form nothing is cut and the caller decodes it whole.
 *
 * Only the kept parts are decoded afterwards, so only they are checked; what is cut is read no
 * further than to find where it ends. Finding that end by walking the rest of a long list costs
 * about as much as decoding it; `CutOptions.memberAfterList` finds it by a search instead.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

/** Not found, or not in the expected form. */
const NONE = -1;

/** A range of the text left out: [from, to). */
interface Cut {
  from: number;
  to: number;
}

/** Whether the quote at `at` is escaped: an odd run of backslashes stands before it. */
function isEscaped(text: string, at: number): boolean {
  let backslashes = 0;
  for (let index = at - 1; text.charCodeAt(index) === BACKSLASH; index -= 1) backslashes += 1;
  return backslashes % 2 === 1;
}

/** The index after the string whose opening quote is at `at`; NONE when it never ends. */
function stringEnd(text: string, at: number): number {
  let quote = text.indexOf('"', at + 1);
  // Most strings hold no backslash before their closing quote: one look settles it.
  while (quote !== NONE && text.charCodeAt(quote - 1) === BACKSLASH && isEscaped(text, quote)) {
    quote = text.indexOf('"', quote + 1);
  }
  return quote === NONE ? NONE : quote + 1;
}

/**
 * The index after the bracket that brings the nesting from `depth` back to 0, scanning from
 * `from`; NONE when the text ends first. Strings are skipped in place: a call per string would
 * cost as much as decoding them.
 */
function closingEnd(text: string, from: number, depth: number): number {
  let level = depth;
  let index = from;
  const length = text.length;
  while (index < length) {
    const char = text.charCodeAt(index);
    if (char === QUOTE) {
      let quote = text.indexOf('"', index + 1);
      while (quote !== NONE && text.charCodeAt(quote - 1) === BACKSLASH && isEscaped(text, quote)) {
        quote = text.indexOf('"', quote + 1);
      }
      if (quote === NONE) return NONE;
      index = quote + 1;
      continue;
    }
    if (char === OPEN_BRACE || char === OPEN_BRACKET) {
      level += 1;
    } else if (char === CLOSE_BRACE || char === CLOSE_BRACKET) {
      level -= 1;
      if (level === 0) return index + 1;
    }
    index += 1;
  }
  return NONE;
}

/**
 * `closingEnd` for the rest of a list past the cut, which may be megabytes long. It is the same
 * scan kept in a function of its own: one first run many times on short values (the kept
 * entries) ran this one long scan about half as fast again, measured in a slowed browser.
 */
function restOfListEnd(text: string, from: number): number {
  let level = 1;
  let index = from;
  const length = text.length;
  while (index < length) {
    const char = text.charCodeAt(index);
    if (char === QUOTE) {
      let quote = text.indexOf('"', index + 1);
      while (quote !== NONE && text.charCodeAt(quote - 1) === BACKSLASH && isEscaped(text, quote)) {
        quote = text.indexOf('"', quote + 1);
      }
      if (quote === NONE) return NONE;
      index = quote + 1;
      continue;
    }
    if (char === OPEN_BRACE || char === OPEN_BRACKET) {
      level += 1;
    } else if (char === CLOSE_BRACE || char === CLOSE_BRACKET) {
      level -= 1;
      if (level === 0) return index + 1;
    }
    index += 1;
  }
  return NONE;
}

/**
 * Where the rest of a list past the cut ends, guessed by the member written after it: the index
 * after the first close of a list followed by that member's key (`marker`), found by a search
 * instead of a walk; the walk when there is none. The marker is never inside a string (its
 * quote follows a comma, not a backslash): it is the close of a list and the next key of the
 * object holding that list. But that list may be nested in an entry, or come after the one
 * being cut: the caller checks what the cut gives (see `CutOptions`).
 */
function guessedRestOfListEnd(text: string, from: number, marker: string): number {
  const close = text.indexOf(marker, from);
  return close === NONE ? restOfListEnd(text, from) : close + 1;
}

/** The index after the value that starts at `at`; NONE when none starts there. */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first === OPEN_BRACE || first === OPEN_BRACKET) return closingEnd(text, at, 0);
  // A number, true, false or null: up to the next delimiter.
  let index = at;
  while (index < text.length) {
    const char = text.charCodeAt(index);
    if (char === COMMA || char === CLOSE_BRACE || char === CLOSE_BRACKET) break;
    index += 1;
  }
  return index > at ? index : NONE;
}

/**
 * Walks the members of the object at `at`: `member` gets each key (as written) and the index
 * of its value, and gives the index after that value. The index after the object, or NONE.
 */
function objectEnd(
  text: string,
  at: number,
  member: (key: string, valueAt: number) => number,
): number {
  if (text.charCodeAt(at) !== OPEN_BRACE) return NONE;
  let index = at + 1;
  if (text.charCodeAt(index) === CLOSE_BRACE) return index + 1;
  for (;;) {
    if (text.charCodeAt(index) !== QUOTE) return NONE;
    const keyEnd = stringEnd(text, index);
    if (keyEnd === NONE || text.charCodeAt(keyEnd) !== COLON) return NONE;
    const end = member(text.slice(index + 1, keyEnd - 1), keyEnd + 1);
    if (end === NONE) return NONE;
    const next = text.charCodeAt(end);
    if (next === CLOSE_BRACE) return end + 1;
    if (next !== COMMA) return NONE;
    index = end + 1;
  }
}

/**
 * The index after the list at `at`, noting the cut of its entries past `limit`. `marker`, when
 * given, is the text after the close of the list (see `guessedRestOfListEnd`).
 */
function listEnd(
  text: string,
  at: number,
  limit: number,
  cuts: Cut[],
  marker: string | undefined,
): number {
  if (text.charCodeAt(at) !== OPEN_BRACKET) return valueEnd(text, at);
  let index = at + 1;
  if (text.charCodeAt(index) === CLOSE_BRACKET) return index + 1;
  for (let count = 1; ; count += 1) {
    const end = valueEnd(text, index);
    if (end === NONE) return NONE;
    const next = text.charCodeAt(end);
    if (next === CLOSE_BRACKET) return end + 1;
    if (next !== COMMA) return NONE;
    if (count === limit) {
      // The rest of the list, from the comma after the last kept entry to its closing bracket.
      const close =
        marker === undefined ? restOfListEnd(text, end) : guessedRestOfListEnd(text, end, marker);
      if (close === NONE || text.charCodeAt(close - 1) !== CLOSE_BRACKET) return NONE;
      cuts.push({ from: end, to: close - 1 });
      return close;
    }
    index = end + 1;
  }
}

export interface CutOptions {
  /**
   * The key of the member the writer puts right after a group's list. The end of a list past
   * the cut is then taken to be the first close of a list followed by that member, which costs
   * a search of the text rather than a walk of every entry past the cut. It is a guess: where
   * an entry past the cut holds a list followed by a member of that name, the text given is
   * not JSON; where the list cut is not followed by that member, it lacks a group that follows
   * it. Where neither is the case, it is the text the walk gives.
   */
  memberAfterList?: string;
}

/**
 * The stored feeds text with the list of each group `isCut` names cut to its first `limit`
 * entries (at least one): the same text when nothing is over, undefined when the text is not
 * in the form this walks (the caller then decodes it whole).
 */
export function cutStoredFeedsText(
  text: string,
  limit: number,
  isCut: (group: string) => boolean,
  { memberAfterList }: CutOptions = {},
): string | undefined {
  if (limit < 1) return undefined;
  const marker =
    memberAfterList === undefined ? undefined : `],${JSON.stringify(memberAfterList)}:`;
  const cuts: Cut[] = [];
  const groupEnd = (group: string, at: number): number =>
    isCut(group) && text.charCodeAt(at) === OPEN_BRACE
      ? objectEnd(text, at, (key, valueAt) =>
          key === 'items' ? listEnd(text, valueAt, limit, cuts, marker) : valueEnd(text, valueAt),
        )
      : valueEnd(text, at);
  if (objectEnd(text, 0, groupEnd) !== text.length) return undefined;
  if (cuts.length === 0) return text;
  const kept: string[] = [];
  let from = 0;
  for (const cut of cuts) {
    kept.push(text.slice(from, cut.from));
    from = cut.to;
  }
  kept.push(text.slice(from));
  return kept.join('');
}
