/*
 * Checks how splitRuns cuts a paragraph into plain stretches and runs, with each case written as a
 * list of short strings. The run helper builds the entities and shown turns the resulting
 * stretches into text, so an expected array reads in the order of the stretches. A table covers
 * gaps, overlaps and ends, and two separate cases cover emoji offsets.
 */
import type { TextEntity } from './bodyBlocks';
import { splitRuns } from './textRuns';

/**
 * The end is exclusive, as in String#slice; without an address the url key is left out rather than
 * set to undefined.
 */
const run = (cls: string, start: number, end: number, url?: string): TextEntity => ({
  class: cls,
  indices: [start, end],
  ...(url === undefined ? {} : { url }),
});

/** The stretches as "text" for plain and "[class:text]" for runs. */
function shown(text: string, entities: TextEntity[]): string[] {
  // The start offsets are dropped here, so the cases compare text, order and class but not each
  // stretch's start.
  return splitRuns(text, entities).map((stretch) =>
    stretch.kind === 'plain' ? stretch.text : `[${stretch.entity.class}:${stretch.text}]`,
  );
}

describe('splitRuns', () => {
  it.each<[string, string, TextEntity[], string[]]>([
    ['no runs: one plain stretch', 'Просто текст', [], ['Просто текст']],
    ['one run over the whole text', 'Весь текст', [run('strong', 0, 10)], ['[strong:Весь текст]']],
    [
      'a run in the middle',
      'Читайте наш сайт сегодня',
      [run('link', 8, 16, 'https://zorvik.ru/')],
      ['Читайте ', '[link:наш сайт]', ' сегодня'],
    ],
    [
      'two touching runs: nothing between',
      'ЖирныйКурсив',
      [run('strong', 0, 6), run('em', 6, 12)],
      ['[strong:Жирный]', '[em:Курсив]'],
    ],
    [
      'a gap between runs',
      'раз два три',
      [run('strong', 0, 3), run('em', 8, 11)],
      ['[strong:раз]', ' два ', '[em:три]'],
    ],
    [
      'overlapping runs: each its own slice in full, no stretch between',
      'abcdefgh',
      [run('strong', 0, 5), run('em', 3, 8)],
      ['[strong:abcde]', '[em:defgh]'],
    ],
    [
      'a run past the end: the text up to its end, no trailing stretch',
      'короткий',
      [run('em', 4, 50)],
      ['коро', '[em:ткий]'],
    ],
    ['an empty run (end before start)', 'abc', [run('strong', 2, 1)], ['ab', '[strong:]', 'bc']],
    ['a run of an unknown class', 'abc', [run('mark', 0, 1)], ['[mark:a]', 'bc']],
    ['an empty text with no runs', '', [], []],
  ])('%s', (_case, text, entities, expected) => {
    expect(shown(text, entities)).toEqual(expected);
  });

  it('counts offsets in UTF-16 units: a run after an emoji starts two units later per emoji', () => {
    const text = '🙂🙂 Привет, мир';
    // Each emoji is two units, so "Привет" spans [5, 11).
    expect(shown(text, [run('strong', 5, 11)])).toEqual(['🙂🙂 ', '[strong:Привет]', ', мир']);
  });

  it('keeps a run that covers an emoji whole', () => {
    // The emoji fills units 1 and 2, so the end must be 3; an end of 2 would cut the surrogate
    // pair.
    expect(shown('a🎉b', [run('em', 1, 3)])).toEqual(['a', '[em:🎉]', 'b']);
  });
});
