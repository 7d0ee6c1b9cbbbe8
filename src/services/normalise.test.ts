/*
 * Checks normaliseFeed from three sides: hand-built feeds with known stamps, lists that
 * validEntries has already checked, and random JSON from fast-check. The hand-built cases run the
 * result through stampedPaths, which turns a stamped tree into a list of paths that can be
 * compared with the expected ones. The random cases share one table of card fields: the generator
 * builds records from it, and the violations walker reads the results back against it. A field
 * added to that table is therefore both generated and checked.
 */
import * as fc from 'fast-check';

import { ContentItemSchema, BestIdSchema, validEntries } from '../api/schemas';
import { normaliseFeed } from './normalise';

/**
 * One fixed time for all the cases, so that results can be compared exactly, without reading a
 * clock.
 */
const SYNCED = '2024-03-07T09:05:00.000Z';

type Tree = Record<string, unknown>;

/** Every path in the tree that holds a `synced` field (a list index is a path step). */
function stampedPaths(value: unknown, path = ''): string[] {
  // A list adds only index steps and never a path of its own, so a stamped record in a list shows
  // up as `.authors[0]`, not `.authors`.
  if (Array.isArray(value))
    return value.flatMap((child, i) => stampedPaths(child, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  // The root has an empty path and is reported as '.'; its children still build on the empty text,
  // which gives `.article` and not `..article`.
  const own = 'synced' in value ? [path || '.'] : [];
  // A record's own path comes before those of its children, and children follow key order. Cases
  // that compare without sorting rely on this.
  return [
    ...own,
    ...Object.entries(value).flatMap(([key, child]) => stampedPaths(child, `${path}.${key}`)),
  ];
}

/**
 * The entry under `articles` carries both a `cover` and an inner `article`. Articles of an author
 * are stamped as summaries, which reach the cover but not the inner `article`, so that inner
 * record gets no stamp.
 */
const author = (): Tree => ({
  id: 1,
  photo: { url: 'p', authors: [{ id: 9 }] },
  social: [{ socialName: 'vk' }],
  articles: [{ class: 'article', id: 5, cover: { url: 'c' }, article: { id: 5 } }],
});

describe('normaliseFeed', () => {
  it('stamps the entry and every nested record of an article', () => {
    const entry: Tree = {
      class: 'article',
      id: 1,
      article: {
        id: 1,
        cover: { url: 'c', authors: [{ id: 2 }] },
        body: {},
        theme: {},
        authors: [author()],
      },
    };
    const [normalised] = normaliseFeed([entry], 'day', SYNCED);

    expect(normalised?.viewType).toBe('day');
    // The comparison covers the full set of paths, so a stamp too many fails as well as one too
    // few: `.article.authors[0].articles[0].article` must be absent. Both sides are sorted because
    // key order does not matter here.
    expect(stampedPaths(normalised).sort()).toEqual(
      [
        '.',
        '.article',
        '.article.cover',
        '.article.cover.authors[0]',
        '.article.body',
        '.article.theme',
        '.article.authors[0]',
        '.article.authors[0].photo',
        '.article.authors[0].photo.authors[0]',
        '.article.authors[0].social[0]',
        '.article.authors[0].articles[0]',
        '.article.authors[0].articles[0].cover',
      ].sort(),
    );
  });

  it('stamps galleries, videos and their items', () => {
    const imageGallery: Tree = {
      class: 'imageGallery',
      id: 2,
      imageGallery: {
        cover: { url: 'c' },
        authors: [{ id: 1, photo: { url: 'p' } }],
        items: [{ url: 'i', authors: [{ id: 3 }] }],
      },
    };
    const video: Tree = {
      class: 'video',
      id: 3,
      video: {
        banner: { url: 'b' },
        authors: [author()],
        items: [{ id: 31, banner: { url: 'b2' }, authors: [{ id: 4 }] }],
      },
    };
    const videoGallery: Tree = {
      class: 'videoGallery',
      id: 4,
      videoGallery: {
        cover: { url: 'c' },
        authors: [{ id: 1, photo: { url: 'p' } }],
        items: [{ id: 41, banner: { url: 'b' }, authors: [{ id: 5 }] }],
      },
    };
    const [gallery, film, films] = normaliseFeed(
      [imageGallery, video, videoGallery],
      'video',
      SYNCED,
    );

    // arrayContaining asks only that these paths are present; further stamped paths, such as the
    // gallery record itself, do not fail the case.
    expect(stampedPaths(gallery)).toEqual(
      expect.arrayContaining([
        '.imageGallery.cover',
        '.imageGallery.authors[0].photo',
        '.imageGallery.items[0]',
        '.imageGallery.items[0].authors[0]',
      ]),
    );
    expect(stampedPaths(film)).toEqual(
      expect.arrayContaining([
        '.video.banner',
        '.video.authors[0].photo',
        '.video.authors[0].articles[0]',
        '.video.items[0]',
        '.video.items[0].banner',
        '.video.items[0].authors[0]',
      ]),
    );
    expect(stampedPaths(films)).toEqual(
      expect.arrayContaining([
        '.videoGallery.cover',
        '.videoGallery.authors[0].photo',
        '.videoGallery.items[0].banner',
        '.videoGallery.items[0].authors[0]',
      ]),
    );
  });

  it('stamps a news post and a single picture entry', () => {
    const news: Tree = { class: 'news', id: 5, newsPost: { id: 5, cover: { url: 'c' } } };
    const image: Tree = { class: 'image', id: 6, image: { url: 'i', authors: [{ id: 1 }] } };
    const [post, picture] = normaliseFeed([news, image], 'news24', SYNCED);
    // Compared in order, without sorting: the entry first, then its record, then what lies inside
    // that record.
    expect(stampedPaths(post)).toEqual(['.', '.newsPost', '.newsPost.cover']);
    expect(stampedPaths(picture)).toEqual(['.', '.image', '.image.authors[0]']);
  });

  it('drops malformed nested records, lists and list entries, and stamps the rest', () => {
    const entry: Tree = {
      class: 'article',
      id: 1,
      article: { id: 1, cover: null, authors: 'nobody', body: 'text' },
      video: [1, 2],
      imageGallery: { items: [null, 7, { url: 'ok' }] },
    };
    const [normalised] = normaliseFeed([entry], 'day', SYNCED);
    // The null cover, the text in place of a list or record, the `video` list and the items null
    // and 7 are all gone, while the entry itself stays. toEqual treats a key holding undefined
    // like a missing one, so either form of dropping passes.
    expect(normalised).toEqual({
      class: 'article',
      id: 1,
      viewType: 'day',
      synced: SYNCED,
      article: { id: 1, synced: SYNCED },
      imageGallery: { items: [{ url: 'ok', synced: SYNCED }], synced: SYNCED },
    });
  });

  it('keeps only entries with a class and an id, and one stamp for all', () => {
    const answer = [
      { class: 'news', id: 1 },
      null,
      'text',
      { class: 'news' },
      { id: 3 },
      { class: 'banner', id: 'banner11' },
    ];
    const items = normaliseFeed(answer, 'spotNews', SYNCED);
    // `{ class: 'news' }` fails for want of an id and `{ id: 3 }` for want of a class; a text id
    // such as 'banner11' is as good as a number.
    expect(items.map((item) => item.id)).toEqual([1, 'banner11']);
    expect(new Set(items.map((item) => item.synced))).toEqual(new Set([SYNCED]));
  });

  it.each([null, undefined, {}, 'list'])('gives an empty list for the answer %p', (answer) => {
    expect(normaliseFeed(answer, 'day', SYNCED)).toEqual([]);
  });

  it('writes no group name when none is given', () => {
    const [item] = normaliseFeed(
      [{ class: 'article', id: 1, viewType: 'promo' }],
      undefined,
      SYNCED,
    );
    // The entry's own `viewType` survives because the group is written only when it is not
    // undefined.
    expect(item).toMatchObject({ viewType: 'promo', synced: SYNCED });
  });
});

describe('normaliseFeed over the facade’s checked feeds', () => {
  // A function, so that each case gets new records: stamping a checked feed writes into the very
  // objects passed in, and shared ones would carry stamps from one case to the next.
  const raw = () => [
    { class: 'news', id: 1, blockNumber: '3', newsPost: 'not a record' },
    { id: 2 },
  ];

  it('stamps a feed the entry schema has passed as it is, without copying it again', () => {
    const checked = validEntries(ContentItemSchema, raw());
    const [first] = checked;

    const items = normaliseFeed(checked, 'news24', SYNCED);

    // toBe compares identity, so both the list and its first entry must be the same objects that
    // validEntries returned.
    expect(items).toBe(checked);
    expect(items[0]).toBe(first);
    // `blockNumber` as text and `newsPost` as text were dropped by the schema check, before
    // stamping.
    expect(items[0]).toEqual({ class: 'news', id: 1, viewType: 'news24', synced: SYNCED });
  });

  it.each([
    ['a raw answer', raw],
    ['a list checked under another schema', () => validEntries(BestIdSchema, raw())],
    ['a copy of a checked feed', () => [...validEntries(ContentItemSchema, raw()), 'text']],
  ])('checks %s entry by entry', (_case, answer) => {
    // The answer is built inside the case. In all three inputs `{ id: 2 }` or the added 'text'
    // must not get through, which leaves id 1 alone.
    const items = normaliseFeed(answer(), 'news24', SYNCED);
    expect(items.every((item) => typeof item.class === 'string')).toBe(true);
    expect(items.map((item) => item.id)).toEqual([1]);
  });
});

describe('normaliseFeed over arbitrary JSON', () => {
  /** Any JSON value, small enough to keep runs quick. */
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  type Kind = 'entry' | 'summary' | 'image' | 'author' | 'video' | 'imageGallery' | 'videoGallery';

  /** What the cards read of each kind of record: text fields, nested records, nested lists. */
  const CARD_FIELDS: Record<
    Kind,
    { texts: string[]; records: [string, Kind][]; lists: [string, Kind][] }
  > = {
    entry: {
      texts: [],
      records: [
        ['article', 'summary'],
        ['newsPost', 'summary'],
        ['video', 'video'],
        ['imageGallery', 'imageGallery'],
        ['videoGallery', 'videoGallery'],
        ['image', 'image'],
      ],
      lists: [],
    },
    summary: {
      texts: ['title', 'description', 'url'],
      records: [['cover', 'image']],
      lists: [['authors', 'author']],
    },
    image: { texts: ['url', 'title', 'description'], records: [], lists: [['authors', 'author']] },
    author: {
      texts: ['name', 'jobTitle', 'familyName', 'searchName'],
      records: [['photo', 'image']],
      lists: [['articles', 'entry']],
    },
    video: {
      texts: ['title', 'url'],
      records: [['banner', 'image']],
      lists: [
        ['authors', 'author'],
        ['items', 'video'],
      ],
    },
    imageGallery: {
      texts: ['title', 'url'],
      records: [['cover', 'image']],
      lists: [
        ['authors', 'author'],
        ['items', 'image'],
      ],
    },
    videoGallery: {
      texts: ['title', 'url'],
      records: [['cover', 'image']],
      lists: [
        ['authors', 'author'],
        ['items', 'video'],
      ],
    },
  };

  /** Where `value`, read as a record of `kind`, holds a field of a type the cards cannot read. */
  function violations(value: unknown, kind: Kind, path: string): string[] {
    // Callers skip absent fields before recursing, but null, lists and plain values are reported,
    // also when they stand as entries of a list.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return [`${path} is no object`];
    }
    const record = value as Record<string, unknown>;
    const { texts, records, lists } = CARD_FIELDS[kind];
    const found: string[] = [];
    for (const field of texts) {
      // An absent text is fine, but null is not: `title: null` gives `$.article.title is no text`.
      if (record[field] !== undefined && typeof record[field] !== 'string') {
        found.push(`${path}.${field} is no text`);
      }
    }
    for (const [field, child] of records) {
      if (record[field] !== undefined)
        found.push(...violations(record[field], child, `${path}.${field}`));
    }
    for (const [field, child] of lists) {
      const list = record[field];
      if (list === undefined) continue;
      if (!Array.isArray(list)) found.push(`${path}.${field} is no list`);
      else
        list.forEach((entry, i) =>
          found.push(...violations(entry, child, `${path}.${field}[${i}]`)),
        );
    }
    return found;
  }

  /**
   * Records shaped like the server's, for each kind the fields the cards read: each one any JSON
   * (an object, a list, a number, ...) or, for nested records and lists, a shaped record.
   */
  const shaped = fc.letrec<Record<Kind, Record<string, unknown>>>((tie) => {
    // Kinds refer to each other in a circle (image to author, author to image), so children are
    // reached through `tie`, which looks a kind up by name only when a value is generated.
    const of = (kind: Kind) => {
      const { texts, records, lists } = CARD_FIELDS[kind];
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const field of texts) fields[field] = fc.oneof(fc.string(), anyJson);
      for (const [field, child] of records) {
        // Once the depth limit is reached, oneof uses only its first choice. `anyJson` must
        // therefore stay ahead of `tie(child)`, or the circular kinds would not stop nesting.
        fields[field] = fc.oneof({ maxDepth: 3, depthIdentifier: 'shape' }, anyJson, tie(child));
      }
      for (const [field, child] of lists) {
        // Shares the 'shape' depth counter with the nested records, so lists and records together
        // count towards the one limit.
        fields[field] = fc.oneof(
          { maxDepth: 3, depthIdentifier: 'shape' },
          anyJson,
          fc.array(fc.oneof(anyJson, tie(child)), { maxLength: 3, depthIdentifier: 'shape' }),
        );
      }
      // With no required keys, any field may also be missing, which covers absent fields beside
      // wrong ones.
      return fc.record(
        { id: fc.oneof(fc.integer(), anyJson), class: fc.oneof(fc.string(), anyJson), ...fields },
        { requiredKeys: [] },
      );
    };
    return {
      entry: of('entry'),
      summary: of('summary'),
      image: of('image'),
      author: of('author'),
      video: of('video'),
      imageGallery: of('imageGallery'),
      videoGallery: of('videoGallery'),
    };
  });

  // `class` and `id` are spread last, so they replace those of the shaped record. The three fixed
  // class names make valid entries common enough for the properties to have something to check.
  const entry = fc
    .tuple(fc.oneof(fc.constantFrom('article', 'news', 'video'), anyJson), anyJson, shaped.entry)
    .map(([cls, id, rest]) => ({ ...rest, class: cls, id }));

  const answer = fc.oneof(anyJson, fc.array(fc.oneof(entry, anyJson), { maxLength: 6 }));

  it('gives only entries whose every field has the type the cards read', () => {
    fc.assert(
      fc.property(answer, (input) => {
        // An answer that is no list gives no items, so the loop body is skipped and the run
        // passes.
        for (const item of normaliseFeed(input, 'day', SYNCED)) {
          expect(typeof item.class).toBe('string');
          expect(['number', 'string']).toContain(typeof item.id);
          expect(violations(item, 'entry', '$')).toEqual([]);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps every entry that has a text class and a number or text id', () => {
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 6 }), (input) => {
        // Only `class` and `id` decide: an entry with class 'news', id 'a' and a number as its
        // `article` still counts, since a bad nested field must not cost the whole entry.
        const expected = input.filter(
          ({ class: cls, id }) =>
            typeof cls === 'string' &&
            (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))),
        );
        expect(normaliseFeed(input, 'day', SYNCED)).toHaveLength(expected.length);
      }),
      { numRuns: 200 },
    );
  });
});
