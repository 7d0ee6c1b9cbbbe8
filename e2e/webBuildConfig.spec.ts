/*
 * Builds the web app twice into a temporary directory, first for Android and then for iOS, and
 * checks that the second build did not keep the first one's platform. The value is read back from
 * the exported bundles, then the iOS build is served and its title looked at in the browser. The
 * order of the builds is the point of the test: the first one leaves the cache that the second may
 * find.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createServer } from '../server/app';
import type { RunningServer } from '../server/types';
import { expect, test } from './fixtures';
import { bottomTab, selectTab } from './navigation';

/**
 * A value set through the environment at build time reaches the web build even when Metro
 * finds the cache of an earlier build made with another value.
 */

const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'web');

function exportWeb(outputDir: string, webPlatform: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZORVIK_WEB_PLATFORM: webPlatform },
    },
  );
  // `status` is null when the process could not start or was killed by a signal, so that counts as
  // a failure too.
  if (result.status !== 0) throw new Error(`the web export failed:\n${result.stderr}`);
}

/** The platform that the build's embedded configuration names, in whichever bundle holds it. */
function embeddedPlatform(outputDir: string): string | undefined {
  const dir = path.join(outputDir, BUNDLE_DIR);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bundle = readFileSync(path.join(dir, file), 'utf8');
    // The quotes are matched with a backslash before them, as in JSON held inside a string
    // literal: `\"webPlatform\":\"ios\"` yields `ios`.
    const found = /\\"webPlatform\\":\\"(\w+)\\"/.exec(bundle)?.[1];
    if (found !== undefined) return found;
  }
  return undefined;
}

test.describe('build configuration', () => {
  test('a build for iOS after a build for Android embeds iOS and shows iOS titles', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one pair of builds answers for every screen');
    test.setTimeout(300_000);
    const work = mkdtempSync(path.join(tmpdir(), 'zorvik-web-config-'));
    const androidDir = path.join(work, 'android');
    const iosDir = path.join(work, 'ios');
    let server: RunningServer | undefined;
    try {
      exportWeb(androidDir, 'android');
      exportWeb(iosDir, 'ios');
      expect(embeddedPlatform(androidDir)).toBe('android');
      expect(embeddedPlatform(iosDir)).toBe('ios');

      // Port 0 lets the system pick a free port; the address then comes from `server.url`.
      server = await createServer({ port: 0, webRoot: iosDir, quiet: true });
      await page.goto(server.url);
      await selectTab(bottomTab(page, 'best'));
      await expect(
        page.getByRole('heading', { name: 'Лучшее', exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // Exact matching is case-sensitive, so the tab's own label "Лучшее" is not counted here,
      // only the capitalised form.
      await expect(page.getByText('ЛУЧШЕЕ', { exact: true }).filter({ visible: true })).toHaveCount(
        0,
      );
    } finally {
      // The server is still undefined if an export threw. It is closed before the directory it
      // serves is removed.
      await server?.close();
      rmSync(work, { recursive: true, force: true });
    }
  });
});
