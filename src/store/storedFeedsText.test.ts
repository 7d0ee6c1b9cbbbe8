/*
 * Checks `cutStoredFeedsText` against a plain model that decodes the whole slice first and
 * shortens its lists after, so the two must agree however the text is nested or escaped.
 * Hand-picked and generated slices go through `JSON.stringify`, the cut and then `JSON.parse`,
 * while malformed texts must give undefined. The last group turns on `memberAfterList` and
 * compares the search with the walk, including inputs on which the guess goes wrong and has to be
 * noticeable.
 */
import * as fc from 'fast-check';

import { cutStoredFeedsText } from './storedFeedsText';

const CUT_GROUPS = ['news24', 'best'];
const isCut = (group: string) => CUT_GROUPS.includes(group);

/** What the cut must give: the decoded slice with each cut group's list past `limit` left out. */
function cutAfterDecoding(slice: Record<string, unknown>, limit: number): unknown {
  const out: Record<string, unknown> = {};
  for (const [name, group] of Object.entries(slice)) {
    const items = (group as { items?: unknown } | null)?.items;
    out[name] =
      isCut(name) && typeof group === 'object' && group !== null && Array.isArray(items)
        ? { ...group, items: items.slice(0, limit) }
        : group;
  }
  return out;
}

/** Titles that look like the text's own structure, or escape it. */
const TRICKY = [
  ']',
  '}]},{"items":[',
  'кавычка " и ] скобка',
  'обратная косая \\',
  '\\"',
  '\\\\"]',
  'строка\nс переводом',
  '😀 \u2028',
];

/**
 * The title is written twice, once under several lists and objects, and the tag's title holds
 * unbalanced openers, so a scan that counted brackets inside strings would lose its depth.
 */
const entry = (id: number, title: string) => ({
  class: 'news',
  id,
  newsPost: { id, title, tags: [{ id: 1, title: '[{' }], nested: [[{ deep: [title] }]] },
});

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => entry(index + 1, TRICKY[index % TRICKY.length]!));

describe('cutting the stored feeds text', () => {
  it.each([
    ['a list over the limit', { news24: { items: entries(9), refreshing: false } }],
    ['a list of exactly the limit', { news24: { items: entries(3), error: '' } }],
    ['a shorter list', { news24: { items: entries(2) } }],
    ['an empty list', { news24: { items: [] } }],
    ['no list yet', { news24: { items: null, error: '' } }],
    ['items after the other fields', { best: { newCount: 2, error: ']', items: entries(7) } }],
    ['a group that is kept whole', { favorite: { items: entries(9) } }],
    ['a group of another shape', { news24: 'текст', best: null, day: [entries(5)] }],
    [
      'several groups',
      {
        best: { items: entries(5), newCount: 0 },
        news24: { items: entries(8) },
        favorite: { items: entries(6) },
        promo: { items: [] },
      },
    ],
  ])('gives what decoding then cutting gives: %s', (_, slice) => {
    const text = JSON.stringify(slice);
    const cut = cutStoredFeedsText(text, 3, isCut);

    expect(cut).toBeDefined();
    expect(JSON.parse(cut ?? '')).toEqual(cutAfterDecoding(slice, 3));
  });

  it('gives the same text when nothing is over the limit', () => {
    const text = JSON.stringify({ news24: { items: entries(3) }, favorite: { items: entries(9) } });

    // `news24` closes right after its third entry, before the limit check, and `favorite` is not
    // named by `isCut`, so no cut is noted and the input comes back.
    expect(cutStoredFeedsText(text, 3, isCut)).toBe(text);
  });

  it('agrees with decoding for any stored entries', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('news24', 'best', 'favorite', 'day'),
          fc.record({
            items: fc.option(fc.array(fc.jsonValue()), { nil: null }),
            error: fc.string(),
          }),
        ),
        fc.integer({ min: 1, max: 5 }),
        (slice, limit) => {
          const text = JSON.stringify(slice);
          const cut = cutStoredFeedsText(text, limit, isCut);
          // The expectation starts from the decoded text and not from `slice`, because not every
          // value survives JSON: -0 is written as 0.
          const decoded = JSON.parse(text) as Record<string, unknown>;
          expect(JSON.parse(cut ?? '')).toEqual(cutAfterDecoding(decoded, limit));
        },
      ),
    );
  });

  it.each([
    ['white space between tokens', JSON.stringify({ news24: { items: entries(5) } }, null, 2)],
    ['a text that ends early', JSON.stringify({ news24: { items: entries(5) } }).slice(0, -40)],
    ['a string that never ends', '{"news24":{"items":[{"title":"без конца'],
    ['no object', JSON.stringify([{ items: entries(5) }])],
    ['text after the object', `${JSON.stringify({ news24: { items: [] } })}{}`],
    ['a list closed by a brace', '{"news24":{"items":[1,2,3,4}}}'],
  ])('gives nothing for %s', (_, text) => {
    // For the list closed by a brace, the rest is scanned from the comma after 3. The nesting
    // reaches 0 at a brace, and the check that the closer is a bracket rejects the text.
    expect(cutStoredFeedsText(text, 3, isCut)).toBeUndefined();
  });
});

/** The groups of a cut text, or nothing when it cannot be read. */
function readableGroups(text: string | undefined): string[] | undefined {
  try {
    return Object.keys(JSON.parse(text ?? '') as object);
  } catch {
    return undefined;
  }
}

describe('cutting by the member written after a list', () => {
  const quick = { memberAfterList: 'refreshing' };
  // Key order matters: `JSON.stringify` writes `items` and then `refreshing`, which puts
  // `],"refreshing":` right after a list, the text the quick cut searches for.
  const group = (items: unknown) => ({ items, refreshing: false, error: '' });

  it('gives what the walk gives when each group is written list first', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('news24', 'best', 'favorite', 'day'),
          fc.option(fc.array(fc.jsonValue()), { nil: null }).map(group),
        ),
        fc.integer({ min: 1, max: 5 }),
        (slice, limit) => {
          const text = JSON.stringify(slice);
          expect(cutStoredFeedsText(text, limit, isCut, quick)).toBe(
            cutStoredFeedsText(text, limit, isCut),
          );
        },
      ),
    );
  });

  it.each([
    [
      'an entry past the cut holds a list followed by that member',
      {
        news24: group([...entries(4), { tags: [1], refreshing: true }, ...entries(2)]),
        day: group(entries(2)),
      },
    ],
    [
      'the list cut is written before another member',
      {
        news24: { items: entries(5), error: '', refreshing: false },
        day: group(entries(2)),
        best: group(entries(4)),
      },
    ],
  ])('gives no readable text of every group when %s', (_, slice) => {
    // In the first case the search stops at the close of `[1]`, so the walk meets an object where
    // a group's key should be and gives undefined. In the second, `error` follows the list of
    // `news24`, so the first match is the end of the list in `day`: the text parses but holds only
    // `news24` and `best`. Comparing the key lists catches both.
    const cut = cutStoredFeedsText(JSON.stringify(slice), 3, isCut, quick);

    expect(readableGroups(cut)).not.toEqual(Object.keys(slice));
  });

  it('reads nothing past the cut of a list it finds the end of', () => {
    const slice = { news24: group(entries(5)), day: group(entries(1)) };
    const text = JSON.stringify(slice);
    // The dropped entries unreadable to the walk: a string that never ends.
    const broken = text.replace('"id":5,', '"id":5,"без конца,');

    expect(cutStoredFeedsText(broken, 3, isCut)).toBeUndefined();
    // The search jumps from the comma after the third entry to the `]` before `refreshing`, so the
    // damage in entry 5 is dropped unread and the result matches the undamaged slice.
    expect(JSON.parse(cutStoredFeedsText(broken, 3, isCut, quick) ?? '')).toEqual(
      cutAfterDecoding(slice, 3),
    );
  });
});
