/*
 * Checks that a script cut into parts still behaves like the whole, by running both rather than
 * comparing their text. Generated code goes through splitAtStatements, then the pieces and the
 * uncut code run in separate vm contexts whose logs are compared. The second group works on disk:
 * splitStartScripts rewrites the page and scripts of a temporary web root, and the tests read the
 * result back. That root is rebuilt before each test, because a split deletes the script it cut.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitAtStatements, splitStartScripts } from './startScriptParts';

/**
 * A bundle of the bundler's shape: module definitions, one of them with a line that looks like
 * the start of a definition inside a template string, then the calls that run the entry.
 */
function bundle(modules: number): string {
  // The newline inside the template string is a real one in the generated code, so a cutter that
  // looked for lines beginning with __d( would split a string in two. Cutting at the ends of
  // parsed statements avoids that.
  const definitions = Array.from(
    { length: modules },
    (_, id) =>
      `__d(function(g,r){g.log.push("define ${id}");r.seen=(r.seen||0)+1;return \`${id}\n__d(not a statement\`},${id},[]);`,
  );
  return `${definitions.join('\n')}\nlet entry=${modules - 1};\n__r(entry);`;
}

/** Runs the scripts in order in one global scope, as a page runs its classic scripts. */
function runInOrder(scripts: string[]): { log: string[]; strict: boolean[] } {
  const context = vm.createContext({ log: [] as string[], strict: [] as boolean[] });
  // The argument of log.push is evaluated first, so a module's own "define" entry comes before the
  // first line of what it returns. For bundle(40) only module 39 runs, and the log is "define 39",
  // "39".
  vm.runInContext(
    `var modules={};function __d(f,id){modules[id]=f}function __r(id){log.push(modules[id](globalThis,{}).split("\\n")[0])}`,
    context,
  );
  // Running each script separately limits a directive to its own piece, while globals, top-level
  // let included, carry over to the next one.
  for (const script of scripts) vm.runInContext(script, context);
  return { log: context.log as string[], strict: context.strict as boolean[] };
}

describe('cutting a script between its statements', () => {
  it.each([2, 4, 7])('makes %i parts that, run in order, do what the whole did', (parts) => {
    const code = bundle(40);
    const pieces = splitAtStatements(code, parts);

    expect(pieces).toHaveLength(parts);
    expect(runInOrder(pieces)).toEqual(runInOrder([code]));
    // About equal parts: none more than twice its share.
    for (const piece of pieces) expect(piece.length).toBeLessThan((2 * code.length) / parts);
    // The run calls stay together at the end, after every definition.
    expect(pieces[parts - 1]).toMatch(/let entry=39;\n__r\(entry\);$/);
  });

  it('repeats the directive prologue at the head of every part', () => {
    // In sloppy code a plain call gets the global object as this, in strict code undefined, so
    // each statement records the mode of its piece. The four pieces hold three, two, two and one
    // of the eight statements, since a cut falls at the first statement end at or past its target.
    const code = `"use strict";\n${Array.from({ length: 8 }, () => 'strict.push((function(){return this})()===undefined);').join('\n')}`;
    const pieces = splitAtStatements(code, 4);

    expect(pieces).toHaveLength(4);
    for (const piece of pieces) expect(piece.startsWith('"use strict";')).toBe(true);
    expect(runInOrder(pieces).strict).toEqual(Array(8).fill(true));
  });

  it('keeps function and var declarations in the first part, where the whole could use them', () => {
    const calls = Array.from({ length: 12 }, (_, n) => `log.push(late(${n}) + early);`);
    const code = [
      ...calls.slice(0, 6),
      'var early = "!";',
      ...calls.slice(6),
      'function late(n) { return "call " + n; }',
    ].join('\n');

    // The function declaration is the last statement, so the earliest allowed cut is the end of
    // the script. That leaves nothing for a second part, and the code comes back whole.
    expect(splitAtStatements(code, 4)).toEqual([code]);

    // With both declarations at the front, the first cut may fall soon after them, and all four
    // parts are possible again.
    const withEarlyDeclarations = [
      'function late(n) { return "call " + n; }',
      'var early = "!";',
      ...calls,
    ].join('\n');
    const pieces = splitAtStatements(withEarlyDeclarations, 4);
    expect(pieces).toHaveLength(4);
    expect(runInOrder(pieces)).toEqual(runInOrder([withEarlyDeclarations]));
  });

  it.each([
    ['a single statement', '__r(0);'],
    ['no statement at all', '// nothing'],
  ])('leaves %s whole', (_, code) => {
    // A cut at the end of the last statement would leave an empty part, so the search stops there;
    // with no statements it finds none.
    expect(splitAtStatements(code, 4)).toEqual([code]);
  });

  it('refuses a script that does not parse, rather than cut it blindly', () => {
    expect(() => splitAtStatements('__d(function(){', 4)).toThrow();
  });
});

const START = '_expo/static/js/web/index-0123456789abcdef0123.js';
const COMMON = '_expo/static/js/web/__common-4567.js';
const MAPPED = '_expo/static/js/web/mapped-89abcdef0123456789ab.js';
const MODULE = '_expo/static/js/web/module-0123456789abcdef0123.js';

describe('the start scripts of a web build', () => {
  let root: string;
  const read = (file: string) => readFile(path.join(root, file), 'utf8');

  beforeEach(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'parts-'));
    // Each bundle(400) is some 40 KB, well under the default MIN_SPLIT_BYTES, so the tests pass a
    // minBytes of their own. The script to be cut stands between two others, which lets the page
    // show that its parts keep its place.
    const files: Record<string, string> = {
      'index.html': `<body><script src="/${COMMON}" defer></script><script src="/${START}" defer></script><script src="/${MAPPED}" defer></script><script type="module" src="/${MODULE}"></script></body>`,
      [START]: bundle(400),
      [MODULE]: bundle(400),
      [COMMON]: 'var common=1;',
      [MAPPED]: bundle(400),
      [`${MAPPED}.map`]: '{}',
    };
    for (const [file, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await writeFile(path.join(root, file), text);
    }
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('loads the parts of a large script in its place and order, under hashed names', async () => {
    // Read before the split, which removes this file.
    const whole = await read(START);
    const [split] = splitStartScripts(root, { parts: 3, minBytes: 1000 });

    expect(split?.script).toBe(START);
    expect(split?.parts).toHaveLength(3);
    for (const part of split?.parts ?? [])
      expect(part).toMatch(/^_expo\/static\/js\/web\/index-\d-[0-9a-f]{32}\.js$/);
    expect(existsSync(path.join(root, START))).toBe(false);

    // Every part repeats the original attributes; deferred scripts run in document order, so the
    // order of the tags is the order of execution.
    const tags = (split?.parts ?? []).map((part) => `<script src="/${part}" defer></script>`);
    expect(await read('index.html')).toBe(
      `<body><script src="/${COMMON}" defer></script>${tags.join('')}<script src="/${MAPPED}" defer></script><script type="module" src="/${MODULE}"></script></body>`,
    );
    const parts = await Promise.all((split?.parts ?? []).map(read));
    expect(runInOrder(parts)).toEqual(runInOrder([whole]));
  });

  it('leaves small scripts, module scripts and scripts with a source map whole', async () => {
    // Nothing reaches this threshold, so the web root stays untouched and the next call starts
    // from the same files.
    expect(splitStartScripts(root, { parts: 3, minBytes: 10_000_000 })).toEqual([]);
    // At 1000 bytes only the 13-byte common script is too small; the mapped one is held back by
    // its .map file and the module one by its type.
    expect(
      splitStartScripts(root, { parts: 3, minBytes: 1000 }).map(({ script }) => script),
    ).toEqual([START]);
    expect(existsSync(path.join(root, MAPPED))).toBe(true);
    expect(existsSync(path.join(root, MODULE))).toBe(true);
    expect(await read(COMMON)).toBe('var common=1;');
  });
});
