/** Starts one local content server for the integration tests; its URL goes to the tests through
 * the ZORVIK_TEST_SERVER environment variable. */
import { spawn } from 'node:child_process';
import path from 'node:path';

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  // Port 0 lets the system pick a free port, so the real URL is known only from what the server
  // prints; stdout is piped for that reason.
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/index.ts')],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ZORVIK_SERVER_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local content server did not start')), 20000);
    let buffer = '';
    child.stdout.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(buffer);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Fails setup at once if the server dies before printing its URL; after the promise has
    // resolved, a later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`local content server exited with ${code}`)));
  });
  process.env.ZORVIK_TEST_SERVER = url;
  // Teardown reads the process handle from here, while tests get only the URL string.
  (globalThis as { __ZORVIK_SERVER__?: typeof child }).__ZORVIK_SERVER__ = child;
}
