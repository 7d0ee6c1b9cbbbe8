/*
 * Writes a small export into a temporary folder, runs addCompileHints over it and reads the files
 * back. BUILD covers the cases that matter: a script from another site, a start script without a
 * source map, one with a map, and a chunk the page does not name.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ALL_FUNCTIONS_CALLED_ON_LOAD, addCompileHints, startScripts } from './compileHints';

const START = '_expo/static/js/web/index-0123.js';
const COMMON = '_expo/static/js/web/__common-4567.js';
const LATER = '_expo/static/js/web/ReaderScreen-89ab.js';
/**
 * The Cyrillic text shows that non-ASCII characters survive the script being read and written
 * again.
 */
const START_CODE = '__d(function(){console.log("старт")},0,[]);\n__r(0);';
/** `console` on the script's first line comes from line 3 of the source. */
const START_MAP = JSON.stringify({
  version: 3,
  sources: ['src/index.ts'],
  names: [],
  mappings: 'gBAEA',
});

const BUILD: Record<string, string> = {
  'index.html': [
    '<script src="https://cdn.example.org/other.js"></script>',
    `<script src="/${COMMON}" defer></script>`,
    `<script src="/${START}" defer></script>`,
  ].join('\n'),
  [START]: START_CODE,
  [`${START}.map`]: START_MAP,
  [COMMON]: 'var common=1;',
  [LATER]: 'var later=1;',
};

let root: string;

beforeEach(async () => {
  // addCompileHints rewrites files in place, so each test needs its own folder; a shared one would
  // already hold the hints.
  root = await mkdtemp(path.join(os.tmpdir(), 'hints-'));
  for (const [file, text] of Object.entries(BUILD)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const read = (file: string) => readFile(path.join(root, file), 'utf8');

describe('marking the start scripts as run on load', () => {
  it('finds the export’s own scripts of the page, not other sites’', () => {
    expect(startScripts(BUILD['index.html'] ?? '')).toEqual([COMMON, START]);
  });

  it('marks each start script once and leaves the chunks loaded later alone', async () => {
    expect(addCompileHints(root)).toEqual([COMMON, START]);
    // The second run finds the hint at the start of each script and skips it before reaching its
    // map, so the map is not shifted twice either.
    expect(addCompileHints(root)).toEqual([]);

    expect(await read(START)).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${START_CODE}`);
    expect(await read(COMMON)).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nvar common=1;`);
    expect(await read(LATER)).toBe('var later=1;');
  });

  it('moves the source map down a line with its script, an empty line first', async () => {
    addCompileHints(root);

    // A semicolon ends a generated line, so a leading one adds an empty first line. The segment
    // itself stays as it was, because columns restart on each line and the empty line holds
    // nothing to count from.
    expect(JSON.parse(await read(`${START}.map`))).toEqual({
      ...JSON.parse(START_MAP),
      mappings: ';gBAEA',
    });
  });
});
