import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The browser's hint that every function of a script runs while the page loads. Without it the
 * engine only pre-parses a function's body when the script arrives and compiles it on the main
 * thread at its first call; with it, the bodies are compiled on a background thread while the
 * script streams in. The scripts an app page loads at start are its module definitions, nearly
 * all run before the first screen, so they are exactly such scripts.
 */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g;

/** A script tag of the page: its opening tag as written, and its path from the web root. */
export interface StartScriptTag {
  openingTag: string;
  script: string;
}

/** The opening tags of the export's own scripts that a page loads, with their paths. */
export function startScriptTags(indexHtml: string): StartScriptTag[] {
  return [...indexHtml.matchAll(SCRIPT_SRC)].flatMap(([openingTag, src]) => {
    if (src === undefined || /^[a-z]+:\/\//i.test(src) || src.startsWith('//')) return [];
    return [{ openingTag, script: src.replace(/^\//, '') }];
  });
}

/** The paths, relative to the web root, of the export's own scripts that a page loads. */
export function startScripts(indexHtml: string): string[] {
  return startScriptTags(indexHtml).map(({ script }) => script);
}

/** The script with the hint as its first line; a script that has it already is left alone. */
export function withCompileHint(code: string): string {
  if (code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) return code;
  return `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${code}`;
}

/** A source map of the script moved one line down, to the script's lines after the hint. */
export function mapShiftedOneLine(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return mapText;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Writes the hint into every script the web root's index.html loads (and shifts their source
 * maps when there are any). Returns the scripts it changed.
 */
export function addCompileHints(webRoot: string): string[] {
  const changed: string[] = [];
  for (const script of startScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'))) {
    const file = path.join(webRoot, script);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, mapShiftedOneLine(readFileSync(mapFile, 'utf8')));
    changed.push(script);
  }
  return changed;
}
