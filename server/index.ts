/*
 * Turns arguments and the PORT variable into server options, starts the server and closes it on a
 * signal. parseArgs hands bad input back as a value and has no side effects, which leaves output
 * and exit codes to main and its caller: 2 for refused arguments, 1 for a failed start or close, 0
 * once the server has closed.
 */
import { createServer, DEFAULT_PORT } from './app';
import type { FaultState, ServerOptions } from './types';

/**
 * Command line of the local content server:
 *   tsx server/index.ts [--port N] [--host H] [--offline | --http500 | --not-found | --empty]
 *                       [--latency MS] [--newer-version] [--withhold-ads]
 * Prints one line, "listening on http://HOST:PORT", once it serves.
 */

const USAGE =
  'usage: server/index.ts [--port N] [--host H] [--offline] [--http500] [--not-found] [--empty] ' +
  '[--latency MS] [--newer-version] [--withhold-ads]';

export type ParsedArgs = { ok: true; options: ServerOptions } | { ok: false; error: string };

/**
 * Takes digits only, so "-1", "80.5" and an empty text give null; 70000 passes the pattern but not
 * the upper bound. 0 is accepted.
 */
function portNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port <= 65535 ? port : null;
}

export function parseArgs(argv: readonly string[], env: { PORT?: string }): ParsedArgs {
  const faults: Partial<FaultState> = {};
  // An unset or empty PORT means the default, and a malformed one is refused before any flag is
  // read.
  let port: number | null = env.PORT ? portNumber(env.PORT) : DEFAULT_PORT;
  if (port === null)
    return { ok: false, error: `PORT must be a port number, not "${env.PORT ?? ''}"` };
  let host: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    switch (flag) {
      case '--port':
        // Stepping i takes the value along with its flag; past the end it is undefined, which
        // portNumber turns into null.
        port = portNumber(argv[(i += 1)]);
        if (port === null) return { ok: false, error: '--port needs a port number' };
        break;
      case '--host':
        host = argv[(i += 1)];
        if (!host) return { ok: false, error: '--host needs a host name or address' };
        break;
      case '--offline':
        // The four mode flags write the same field, so the last one wins: --offline --empty gives
        // "empty".
        faults.mode = 'offline';
        break;
      case '--http500':
        faults.mode = 'http500';
        break;
      case '--not-found':
        faults.mode = 'notFound';
        break;
      case '--empty':
        faults.mode = 'empty';
        break;
      case '--latency': {
        const text = argv[(i += 1)];
        if (text === undefined || !/^\d+$/.test(text))
          return { ok: false, error: '--latency needs milliseconds' };
        faults.latencyMs = Number(text);
        break;
      }
      case '--newer-version':
        faults.newerVersion = true;
        break;
      case '--withhold-ads':
        faults.withholdAds = true;
        break;
      default:
        return { ok: false, error: `unknown argument "${flag ?? ''}"` };
    }
  }
  return { ok: true, options: { port, ...(host ? { host } : {}), faults } };
}

async function main(): Promise<void> {
  const parsed = parseArgs(process.argv.slice(2), { PORT: process.env.PORT });
  if (!parsed.ok) {
    process.stderr.write(`${parsed.error}\n${USAGE}\n`);
    process.exit(2);
  }
  const server = await createServer(parsed.options);
  process.stdout.write(`listening on ${server.url}\n`);
  let stopping = false;
  const stop = (): void => {
    // A second signal while the close is still pending ends the process at once.
    if (stopping) process.exit(1);
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing the module, as the tests do, must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `the content server could not start: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
