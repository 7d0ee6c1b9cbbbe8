// `npm run dev`: the local content server on PORT (default 8080) and Metro with fast refresh
// (`expo start --web`) pointed at it, both stopped together.
import type { ChildProcess } from 'node:child_process';

import { createServer } from '../server/app';
import { portFromEnv, startCommand, stopOnSignals } from './lib/process';

const DEFAULT_PORT = 8080;

function waitForExit(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function main(): Promise<void> {
  const server = await createServer({ port: portFromEnv(process.env.PORT, DEFAULT_PORT) });
  console.log(`Local content server: ${server.url}`);

  let stopping = false;
  // Extra arguments go to Expo (e.g. `npm run dev -- --port 8082`).
  const metro = startCommand('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      ZORVIK_CONTENT_SERVER_URL: server.url,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    },
  });
  metro.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`Metro ended (${signal ?? `code ${code}`}); stopping the content server`);
    void server.close().then(() => process.exit(code ?? 1));
  });

  stopOnSignals(async () => {
    stopping = true;
    const exited = waitForExit(metro);
    metro.kill('SIGTERM');
    await Promise.all([exited, server.close()]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
