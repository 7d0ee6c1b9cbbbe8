import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

import { startScriptTags } from './compileHints';

/**
 * How many scripts a large start script becomes. The browser compiles each script a page loads
 * on a background thread of its own while it streams in, and runs none before it is compiled, so
 * one script of a megabyte keeps the page waiting for one thread to compile all of it. Measured
 * on a phone viewport at 4x CPU: four parts brought the first feed card about a fifth sooner than
 * one script; eight did no better than four.
 */
export const START_SCRIPT_PARTS = 4;

/** A start script smaller than this is left whole: its compile is short already. */
export const MIN_SPLIT_BYTES = 256 * 1024;

/**
 * The script cut into at most `parts` consecutive pieces of about equal size, only between
 * top-level statements. The pieces, run in order as classic scripts, do what the script did:
 * classic scripts share one global scope, so a later piece sees what an earlier one declared;
 * the function and `var` declarations, which the whole script could use before their place,
 * all stay in the first piece; and a directive prologue ("use strict") is repeated at the head
 * of each piece, since it governs only the script it opens. A script with a single statement
 * comes back whole.
 */
export function splitAtStatements(code: string, parts: number): string[] {
  const program = parse(code, { sourceType: 'script' }).program;
  const statements = program.body;
  const prologue = program.directives.map((directive) =>
    code.slice(directive.start ?? 0, directive.end ?? 0),
  );
  const head = prologue.length > 0 ? `${prologue.join('\n')}\n` : '';
  const bodyStart = statements[0]?.start ?? code.length;

  // Function and `var` declarations count from the script's start, so none may be left to a
  // later part: the first cut comes after the last of them.
  const hoisted = statements.filter(
    (statement) =>
      statement.type === 'FunctionDeclaration' ||
      (statement.type === 'VariableDeclaration' && statement.kind === 'var'),
  );
  const firstCut = hoisted[hoisted.length - 1]?.end ?? bodyStart;

  const cuts: number[] = [];
  const span = code.length - bodyStart;
  for (let part = 1; part < parts; part++) {
    const target = Math.max(bodyStart + (span * part) / parts, firstCut);
    const last = cuts[cuts.length - 1] ?? bodyStart;
    const statement = statements.find(({ end }) => (end ?? 0) >= target && (end ?? 0) > last);
    if (statement?.end == null || statement.end >= (statements[statements.length - 1]?.end ?? 0))
      break;
    cuts.push(statement.end);
  }
  if (cuts.length === 0) return [code];

  const bounds = [0, ...cuts, code.length];
  return bounds.slice(1).map((end, index) => {
    const start = bounds[index] ?? 0;
    const piece = code.slice(start, end).replace(/^\s*\n/, '');
    return index === 0 ? piece : head + piece;
  });
}

/** `dir/index-<hash>.js` → `dir/index-<part>-<hash of the part>.js`, a name that never goes stale. */
function partName(script: string, part: number, code: string): string {
  const ext = path.extname(script);
  const stem = script.slice(0, -ext.length).replace(/-[0-9a-f]{16,}$/i, '');
  const hash = createHash('md5').update(code).digest('hex');
  return `${stem}-${part + 1}-${hash}${ext}`;
}

/** A module script has a scope of its own: cut in parts, a part would not see another's names. */
function isClassicScript(openingTag: string): boolean {
  return !/\btype="module"/i.test(openingTag);
}

export interface SplitScript {
  script: string;
  parts: string[];
}

/**
 * Cuts each classic start script of the web root's index.html of at least `minBytes` into
 * `parts` scripts, loaded in its place and in its order. A module script, and a script with a
 * source map (its map would no longer fit), are left whole. Returns the scripts it cut, with the
 * paths of their parts.
 */
export function splitStartScripts(
  webRoot: string,
  { parts = START_SCRIPT_PARTS, minBytes = MIN_SPLIT_BYTES } = {},
): SplitScript[] {
  const indexFile = path.join(webRoot, 'index.html');
  let indexHtml = readFileSync(indexFile, 'utf8');
  const split: SplitScript[] = [];
  for (const { openingTag, script } of startScriptTags(indexHtml)) {
    const element = `${openingTag}</script>`;
    const file = path.join(webRoot, script);
    if (!indexHtml.includes(element) || !isClassicScript(openingTag)) continue;
    if (!existsSync(file) || existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    if (Buffer.byteLength(code) < minBytes) continue;
    const pieces = splitAtStatements(code, parts);
    if (pieces.length < 2) continue;
    const partScripts = pieces.map((piece, index) => partName(script, index, piece));
    pieces.forEach((piece, index) =>
      writeFileSync(path.join(webRoot, partScripts[index] ?? ''), piece),
    );
    // The element repeated for each part, its attributes kept.
    const partElements = partScripts.map((part) => element.replace(script, part));
    indexHtml = indexHtml.replace(element, partElements.join(''));
    rmSync(file);
    split.push({ script, parts: partScripts });
  }
  if (split.length > 0) writeFileSync(indexFile, indexHtml);
  return split;
}
