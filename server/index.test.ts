/*
 * Checks argument parsing as a plain function, then runs the command line for real as a child
 * process. The two tables feed parseArgs without starting anything; the last test spawns the
 * script, reads its address from stdout, sends it one request and stops it with a signal. The
 * child is held at module level so that cleanup can still reach it when that test fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { parseArgs } from './index';

let child: ChildProcess | undefined;

afterAll(() => {
  // exitCode is null while the process runs, so one that has already exited is left alone.
  if (child && child.exitCode === null) child.kill('SIGKILL');
});

describe('command line', () => {
  it.each<[string[], { PORT?: string }, unknown]>([
    [[], {}, { port: 8080, faults: {} }],
    [[], { PORT: '9000' }, { port: 9000, faults: {} }],
    [
      ['--port', '0', '--host', '0.0.0.0'],
      { PORT: '9000' },
      { port: 0, host: '0.0.0.0', faults: {} },
    ],
    [['--offline'], {}, { port: 8080, faults: { mode: 'offline' } }],
    [['--http500'], {}, { port: 8080, faults: { mode: 'http500' } }],
    [['--not-found'], {}, { port: 8080, faults: { mode: 'notFound' } }],
    [
      ['--empty', '--latency', '250'],
      {},
      { port: 8080, faults: { mode: 'empty', latencyMs: 250 } },
    ],
    [
      ['--newer-version', '--withhold-ads'],
      {},
      { port: 8080, faults: { newerVersion: true, withholdAds: true } },
    ],
  ])('%j with %j starts with %j', (argv, env, options) => {
    expect(parseArgs(argv, env)).toEqual({ ok: true, options });
  });

  it.each<[string[], { PORT?: string }]>([
    [['--port'], {}],
    [['--port', 'http'], {}],
    [['--port', '70000'], {}],
    [['--latency', 'soon'], {}],
    [['--verbose'], {}],
    [[], { PORT: 'eighty' }],
  ])('%j with %j is refused', (argv, env) => {
    expect(parseArgs(argv, env).ok).toBe(false);
  });

  it('prints one "listening on" line and stops on SIGTERM', async () => {
    const root = path.resolve(__dirname, '..');
    const started = spawn(
      process.execPath,
      [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/index.ts', '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    child = started;
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      started.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        // Output may arrive in pieces, so the pattern runs on everything read so far and waits for
        // the newline; otherwise port 54321 could be read as 543.
        const match = /^listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
        if (match?.[1]) resolve(match[1]);
      });
      started.on('exit', (code) => reject(new Error(`exited with ${String(code)}`)));
    });
    const answer = await nodeFetch(`${url}/dev/faults`);
    expect(answer.status).toBe(200);
    const exitCode = await new Promise<number | null>((resolve) => {
      // The listener goes on before the signal so the exit cannot be missed. A process killed by
      // the signal itself would report null, so 0 shows that the handler ran.
      started.on('exit', (code) => resolve(code));
      started.kill('SIGTERM');
    });
    expect(exitCode).toBe(0);
    expect(output.trim().split('\n')).toHaveLength(1);
  });
});
