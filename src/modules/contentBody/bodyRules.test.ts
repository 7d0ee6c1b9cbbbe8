/*
 * Checks the rules that decide what a body shows without rendering anything: which content types
 * are supported, which tag names the section, how raw JSON becomes blocks and what is laid out
 * around each block. The layout tests send plain entries through parseBody and layOutBody
 * together, so they cover the path from body text to placed banners. Results are reduced to short
 * marks or paragraph numbers, which keeps each expectation on one line.
 */
import { getSectionName, isContentSupported } from './index';
import { parseBody, type BodyBlock } from './bodyBlocks';
import { isBodyBannerPosition, layOutBody, type LayoutOptions } from './bodyLayout';

describe('isContentSupported', () => {
  // The empty list passes because it holds no name to refuse, while the empty text fails because
  // it counts as one empty name. Names are trimmed but their case matters.
  it.each([
    ['a text with a blank after the comma', 'header, paragraph', true],
    ['a text with blanks around every name', '  header ,paragraph , image ', true],
    ['a list of the same names', ['header', 'paragraph'], true],
    [
      'every kind the reader knows',
      'header,paragraph,image,photo,instagram,video,audio,photogallery',
      true,
    ],
    ['an empty list', [], true],
    ['a text naming an unknown kind', 'header, paragraph, poll', false],
    ['a list naming an unknown kind', ['header', 'quiz'], false],
    ['a kind in the wrong case', 'Header', false],
    ['the empty text (one empty name)', '', false],
    ['a trailing comma (an empty name)', 'header,', false],
    ['an absent value', undefined, false],
    ['null', null, false],
    ['a number', 42, false],
    ['a list holding a non-text', ['header', 7], false],
  ])('%s → %s', (_case, contentTypes, expected) => {
    expect(isContentSupported(contentTypes)).toBe(expected);
  });

  // The second argument replaces the default kinds, so a paragraph is refused here although the
  // reader knows it.
  it('checks against a given list of kinds', () => {
    expect(isContentSupported('header, paragraph', ['header'])).toBe(false);
    expect(isContentSupported('header', ['header'])).toBe(true);
  });
});

describe('getSectionName', () => {
  const section = { type: 'section', ru: { name: 'Экономика' } };
  const supersection = { type: 'supersection', ru: { name: 'Бизнес' } };
  const other = { type: 'tag', ru: { name: 'Нефть' } };
  // A supersection wins wherever it stands in the list, which is why the first case puts the
  // section ahead of it. Among equals the first one counts.
  it.each([
    ['a section tag before a supersection tag', [section, supersection], 'Бизнес'],
    ['only a section tag', [other, section], 'Экономика'],
    [
      'the first of two supersections',
      [supersection, { ...supersection, ru: { name: 'Б' } }],
      'Бизнес',
    ],
    ['neither kind', [other], undefined],
    ['no tags', [], undefined],
    ['null entries passed over', [null, 'x', section], 'Экономика'],
    ['not a list', 'section', undefined],
    ['absent', undefined, undefined],
  ])('%s → %j', (_case, tags, expected) => {
    expect(getSectionName(tags)).toBe(expected);
  });
});

/**
 * The level is of unknown type so that tests can pass a text or leave it undefined.
 */
const header = (level: unknown, text = `Заголовок ${String(level)}`) => ({
  class: 'header',
  level,
  text,
});
const paragraph = (text = 'Абзац') => ({ class: 'paragraph', text, entities: [] });
const image = { class: 'image', url: 'https://media.zorvik.ru/p/1', title: 'Снимок' };

const phone: LayoutOptions = { isTablet: false, blockAds: false, hasAuthors: true };

/**
 * The round trip through JSON gives the parser what a real body gives it; a field set to undefined
 * vanishes on the way.
 */
function layOut(entries: unknown[], options: LayoutOptions = phone) {
  return layOutBody(parseBody(JSON.stringify(entries)), options);
}

/** What follows each block, as short marks: "T" top banner, "B" byline, "A" in-body banner. */
function marks(entries: unknown[], options: LayoutOptions = phone) {
  // Marks are joined in a fixed order with empty ones dropped, so a title with byline and top
  // banner reads "h1+B+T". The lead's level is the word "subtitle", hence "hsubtitle".
  return layOut(entries, options).map((entry) => {
    const kind = entry.block.kind === 'header' ? `h${String(entry.headerLevel)}` : entry.block.kind;
    return [kind, entry.byline ? 'B' : '', entry.topBanner ? 'T' : '', entry.bodyBanner ? 'A' : '']
      .filter(Boolean)
      .join('+');
  });
}

describe('title, lead, byline and top banner', () => {
  // The lead is found at index 2, so the title gets only its byline. The second level-2 header is
  // no lead any more and keeps its plain level.
  it('puts the top banner after the first level-2 header, not after the title', () => {
    expect(marks([header(1), paragraph(), header(2), paragraph(), header(2), header(3)])).toEqual([
      'h1+B',
      'paragraph',
      'hsubtitle+T',
      'paragraph',
      'h2',
      'h3',
    ]);
  });

  it('puts the byline, then the top banner, under the title of a body without a lead', () => {
    expect(marks([header(1), paragraph()])).toEqual(['h1+B+T', 'paragraph']);
  });

  // With no lead the index stays -1, and that same test is applied to each level-1 header, so both
  // titles carry the banner.
  it('puts a top banner under every title when there is no lead', () => {
    expect(marks([header(1), paragraph(), header(1)])).toEqual(['h1+B+T', 'paragraph', 'h1+B+T']);
  });

  it('has no top banner in a body with neither title nor lead', () => {
    expect(marks([header(3), paragraph(), image])).toEqual(['h3', 'paragraph', 'image']);
  });

  // Tablet and blockAds switch off only the in-body banners; the top banner depends on the headers
  // alone.
  it.each([
    ['shows the top banner on tablets', { ...phone, isTablet: true }],
    ['shows the top banner whatever blockAds says', { ...phone, blockAds: true }],
  ])('%s', (_case, options) => {
    expect(marks([header(1), header(2)], options)).toEqual(['h1+B', 'hsubtitle+T']);
  });

  it('has no byline slot when the record has no authors', () => {
    expect(marks([header(1)], { ...phone, hasAuthors: false })).toEqual(['h1+T']);
  });

  // The lead needs the number 2 by strict comparison. The text "2" is still marked "h2", but the
  // top banner stays with the title.
  it.each([
    ['the text "2"', '2'],
    ['an absent level', undefined],
  ])('does not take a header with %s for the lead', (_case, level) => {
    expect(marks([header(1), header(level)])).toEqual(['h1+B+T', `h${String(level)}`]);
  });
});

describe('in-body banners', () => {
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, i) => paragraph(`${i + 1}`));

  // Counts the paragraphs afresh instead of reading a number from the layout, so the result holds
  // 1-based paragraph numbers that can be compared with the rule directly.
  function bannerPositions(entries: unknown[], options: LayoutOptions = phone): number[] {
    let count = 0;
    const after: number[] = [];
    for (const entry of layOut(entries, options)) {
      if (entry.block.kind !== 'paragraph') continue;
      count += 1;
      if (entry.bodyBanner) after.push(count);
    }
    return after;
  }

  // Four paragraphs fall just short of the first banner and five just reach it; 35 shows the step
  // of ten.
  it.each([
    ['35 paragraphs on a phone', paragraphs(35), phone, [5, 15, 25, 35]],
    ['4 paragraphs on a phone', paragraphs(4), phone, []],
    ['5 paragraphs on a phone', paragraphs(5), phone, [5]],
    ['35 paragraphs on a tablet', paragraphs(35), { ...phone, isTablet: true }, []],
    ['35 paragraphs with blockAds', paragraphs(35), { ...phone, blockAds: true }, []],
  ])('%s: after paragraphs %j', (_case, entries, options, expected) => {
    expect(bannerPositions(entries, options)).toEqual(expected);
  });

  // Six paragraphs in all: three before the image and three after the unknown kind. The fifth is
  // the second of the last group, at index 8 of the body, so counting positions instead would put
  // the banner elsewhere.
  it('counts paragraphs only, whatever stands between them', () => {
    const mixed = [header(1), ...paragraphs(3), image, null, { class: 'poll' }, ...paragraphs(3)];
    expect(bannerPositions(mixed)).toEqual([5]);
  });

  // From 15 on, the number plus 5 must divide by 10: 105 gives 110 and passes, while 20 gives 25
  // and does not.
  it.each([
    [1, false],
    [5, true],
    [10, false],
    [15, true],
    [20, false],
    [25, true],
    [105, true],
  ])('paragraph %i carries a banner: %s', (count, expected) => {
    expect(isBodyBannerPosition(count)).toBe(expected);
  });
});

describe('parseBody', () => {
  // Spying again on a method that is still spied returns the same spy with its recorded calls, so
  // the quiet cases below rely on mocks being cleared or restored between tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // The first text makes JSON.parse throw; the other two parse well but are not lists. Both ways
  // end in one log call under the same tag.
  it.each([
    ['a text that is not JSON', '{"class": "paragraph"'],
    ['an object at the top level', '{"class":"paragraph","text":"x"}'],
    ['a number', '42'],
  ])('gives no blocks and a log line for %s', (_case, body) => {
    expect(parseBody(body)).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('ERROR[ContentRenderer]:', expect.anything());
  });

  it.each([
    ['the empty text', ''],
    ['null', 'null'],
    ['an empty list', '[]'],
  ])('gives no blocks for %s, quietly', (_case, body) => {
    expect(parseBody(body)).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Places are kept because a block's index in the body later serves as its key and as the lead's
  // position.
  it('keeps positions: nulls, strangers and unknown kinds stay as empty places', () => {
    const blocks = parseBody(
      JSON.stringify([null, 7, 'x', [], { class: 'poll' }, { text: 'no class' }, paragraph('Да')]),
    );
    expect(blocks.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(blocks[6]).toEqual({ kind: 'paragraph', text: 'Да', entities: [] });
  });

  it('gives usable fields for wrong types', () => {
    const blocks = parseBody(
      JSON.stringify([
        { class: 'header', text: null, level: 1 },
        {
          class: 'paragraph',
          text: 12,
          entities: [
            { class: 'link', indices: [0, 'x'] },
            { class: 'strong', indices: [-3, 1.7] },
            'bad',
          ],
        },
        { class: 'photo', url: {}, title: ['t'], meta: 'wide', authors: [null, { name: 5 }] },
        { class: 'photogallery', items: [null, { url: 'u' }, 3], cover: 'c' },
      ]),
    );
    // The link run is dropped because its end is not a number. The strong run goes from [-3, 1.7]
    // to [0, 1]: fractions are cut off first, then negatives are raised to 0. Null authors and
    // non-object gallery items disappear, while wrong text fields become empty.
    const expected: BodyBlock[] = [
      { kind: 'header', text: '', level: 1 },
      {
        kind: 'paragraph',
        text: '12',
        entities: [{ class: 'strong', indices: [0, 1] }],
      },
      { kind: 'image', url: '', title: '', meta: [], authors: [{ name: '5' }] },
      {
        kind: 'photogallery',
        title: '',
        description: '',
        cover: null,
        items: [{ url: 'u', title: '', authors: [] }],
      },
    ];
    expect(blocks).toEqual(expected);
  });
});
