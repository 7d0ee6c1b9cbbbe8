import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { READ_AHEAD_GLOBAL } from '../../src/platform/entryReadAhead/index.web';
import { READER_KEY } from '../../src/store/entryKeys';
import { withFirstHeadScript } from './headScript';

/** The worker's program, and where the export keeps its scripts. */
export const READ_AHEAD_ENTRY = 'src/store/feedsReadAhead.worker.ts';
const SCRIPTS_DIR = '_expo/static/js/web';
const MARK = 'data-read-ahead';

/**
 * The page's script that starts the worker: the promise of its first answer under
 * `READ_AHEAD_GLOBAL`; null when the worker fails. It starts one only when the reader's own
 * entry is stored: the app writes that entry before any other, so without it there are no
 * stored feeds to read, and a first visit spares the worker's start (its script, its thread,
 * its database) while the page loads. A browser without workers or storage starts nothing.
 */
export function readAheadTag(workerPath: string): string {
  const url = JSON.stringify(`/${workerPath}`);
  return (
    `<script ${MARK}>try{if(localStorage.getItem(${JSON.stringify(READER_KEY)})!==null){` +
    `var w=new Worker(${url});self.${READ_AHEAD_GLOBAL}=new Promise(` +
    `function(r){w.onmessage=function(e){r(e.data);w.terminate()};` +
    `w.onerror=function(){r(null);w.terminate()}})}}catch(e){}</script>`
  );
}

/**
 * The page with the starting script as the first thing of its head after the character set, so
 * that the worker reads while the page's own scripts load; a page that has one already gets
 * it replaced.
 */
export function withReadAheadTag(indexHtml: string, workerPath: string): string {
  return withFirstHeadScript(indexHtml, MARK, readAheadTag(workerPath));
}

/**
 * Builds the worker into the export's scripts under a name carrying its content's hash (kept
 * for a year by the server and the offline shell, like the other scripts) and puts the script
 * that starts it into the page. Returns the worker's path from the web root.
 */
export async function addReadAhead(webRoot: string): Promise<string> {
  const result = await build({
    entryPoints: [READ_AHEAD_ENTRY],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]?.text;
  if (code === undefined) throw new Error('the read-ahead worker was not built');
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 20);
  const workerPath = `${SCRIPTS_DIR}/feedsReadAhead-${hash}.js`;
  mkdirSync(path.join(webRoot, SCRIPTS_DIR), { recursive: true });
  writeFileSync(path.join(webRoot, workerPath), code);
  const indexFile = path.join(webRoot, 'index.html');
  writeFileSync(indexFile, withReadAheadTag(readFileSync(indexFile, 'utf8'), workerPath));
  return workerPath;
}
