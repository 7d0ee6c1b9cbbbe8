/*
 * Stops the server process that global setup left on globalThis and waits until it has really
 * exited.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const child = (globalThis as { __ZORVIK_SERVER__?: ChildProcess }).__ZORVIK_SERVER__;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
