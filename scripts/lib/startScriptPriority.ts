import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startScriptTags } from './compileHints';

/**
 * The attribute that asks for a script at high priority. A deferred script is fetched at low
 * priority, and while the page has requests of high priority in flight (the preloaded faces,
 * the start feed it asks for from its head) the browser holds low ones back: measured on a
 * phone viewport at 4x CPU, the start scripts were asked for some 25–50 ms after the page named
 * them, and they are what the first screen waits for.
 */
export const HIGH_PRIORITY = 'fetchpriority="high"';

const HAS_PRIORITY = /\bfetchpriority=/i;

/** The page with every start script of the export's own asked for at high priority. */
export function withHighPriorityStartScripts(indexHtml: string): {
  html: string;
  changed: string[];
} {
  let html = indexHtml;
  const changed: string[] = [];
  for (const { openingTag, script } of startScriptTags(indexHtml)) {
    if (HAS_PRIORITY.test(openingTag)) continue;
    html = html.replace(openingTag, openingTag.replace(/>$/, ` ${HIGH_PRIORITY}>`));
    changed.push(script);
  }
  return { html, changed };
}

/** Writes the attribute into the web root's index.html; returns the scripts it marked. */
export function prioritiseStartScripts(webRoot: string): string[] {
  const indexFile = path.join(webRoot, 'index.html');
  const { html, changed } = withHighPriorityStartScripts(readFileSync(indexFile, 'utf8'));
  if (changed.length > 0) writeFileSync(indexFile, html);
  return changed;
}
