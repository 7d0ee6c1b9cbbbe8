import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import type { RunningServer } from '../server/types';
import { ensureWebExport, WEB_ROOT } from './webExport';

/**
 * Runs a browser benchmark against the project's web build: builds it when missing, serves it
 * with the local content server, launches chromium, and closes both afterwards. A failure on the
 * way is printed under the benchmark's name and counts as out of bounds.
 */
export async function withServedApp(
  benchName: string,
  measure: (browser: Browser, server: RunningServer) => Promise<boolean>,
): Promise<boolean> {
  if (!ensureWebExport()) {
    console.log('the web export could not be built');
    return false;
  }
  let server: RunningServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await createServer({ port: 0, webRoot: WEB_ROOT, quiet: true });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    return await measure(browser, server);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`the ${benchName} benchmark could not run: ${reason}`);
    return false;
  } finally {
    await browser?.close();
    await server?.close();
  }
}
