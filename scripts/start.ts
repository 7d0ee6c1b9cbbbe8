// `npm start`: builds the web app (unless --no-build), then serves it with the local content
// server on PORT (default 8080) until stopped.
import { createServer } from '../server/app';
import { portFromEnv, portOfUrl, runCommand, stopOnSignals } from './lib/process';

const DEFAULT_PORT = 8080;
const WEB_ROOT = 'dist/web';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFromEnv(process.env.PORT, DEFAULT_PORT);

  if (!args.includes('--no-build')) {
    console.log('Building the web app…');
    await runCommand('npm', ['run', 'build:web']);
  }

  const server = await createServer({ port, webRoot: WEB_ROOT });
  const url = `http://localhost:${portOfUrl(server.url)}`;
  console.log(`Зорвик: откройте ${url}`);
  console.log(url);

  stopOnSignals(() => server.close());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
