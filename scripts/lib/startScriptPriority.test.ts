/*
 * Checks how start scripts are marked for high priority, first on HTML strings and then on an
 * index.html in a temporary folder. The string tests compare the whole returned page, so a change
 * to a tag that should be left alone fails them too. The file test runs the step twice, since a
 * build step may be repeated on the same output.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  HIGH_PRIORITY,
  prioritiseStartScripts,
  withHighPriorityStartScripts,
} from './startScriptPriority';

const PAGE = [
  '<link rel="preload" href="/fonts/face.woff2" as="font" crossorigin>',
  '<script src="https://cdn.example.org/other.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-1.js" defer></script>',
  '<script src="/_expo/static/js/web/index-1-2.js" defer></script>',
].join('\n');

describe('asking for the start scripts at high priority', () => {
  it('marks the export’s own start scripts and nothing else', () => {
    const { html, changed } = withHighPriorityStartScripts(PAGE);

    // Paths are reported in page order and without the leading slash of the src.
    expect(changed).toEqual([
      '_expo/static/js/web/__common-1.js',
      '_expo/static/js/web/index-1-2.js',
    ]);
    expect(html.split('\n')).toEqual([
      '<link rel="preload" href="/fonts/face.woff2" as="font" crossorigin>',
      '<script src="https://cdn.example.org/other.js" defer></script>',
      `<script src="/_expo/static/js/web/__common-1.js" defer ${HIGH_PRIORITY}></script>`,
      `<script src="/_expo/static/js/web/index-1-2.js" defer ${HIGH_PRIORITY}></script>`,
    ]);
  });

  it.each([
    ['already high', '<script src="/a.js" fetchpriority="high" defer></script>'],
    ['set low on purpose', '<script src="/a.js" fetchpriority="low" defer></script>'],
  ])('leaves a script whose priority is %s as it is', (_case, tag) => {
    // The code skips a tag that has a fetchpriority attribute, whatever its value, so no tag ends
    // up with two.
    expect(withHighPriorityStartScripts(tag)).toEqual({ html: tag, changed: [] });
  });

  it('writes the page once: a second run changes nothing', async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'priority-'));
    try {
      await writeFile(path.join(root, 'index.html'), PAGE);
      expect(prioritiseStartScripts(root)).toHaveLength(2);
      const marked = await readFile(path.join(root, 'index.html'), 'utf8');
      // The first run's own attribute makes the second skip both scripts; with nothing changed,
      // the file is not written again.
      expect(prioritiseStartScripts(root)).toEqual([]);
      expect(await readFile(path.join(root, 'index.html'), 'utf8')).toBe(marked);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
