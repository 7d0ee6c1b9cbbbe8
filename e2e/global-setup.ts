import { existsSync } from 'node:fs';
import path from 'node:path';

import { createServer } from '../server/app';
import { SERVER_URL_ENV } from './serverUrl';

const WEB_ROOT = 'dist/web';

/**
 * Starts the local content server in this process on a free port, serving the built web app,
 * and gives its address to the tests. The returned function stops it after the run.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      `No web build in ${WEB_ROOT}: run \`npm run build:web\` first (npm run e2e does)`,
    );
  }
  const server = await createServer({ port: 0, webRoot: WEB_ROOT, quiet: true });
  process.env[SERVER_URL_ENV] = server.url;
  return () => server.close();
}
