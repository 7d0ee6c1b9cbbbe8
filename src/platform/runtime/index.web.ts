import type { Runtime } from './types';

export type { Runtime, RuntimeOs } from './types';

const webRuntime = { os: 'web', isWeb: true } satisfies Runtime;

/** Widened to the interface, so that callers keep their checks for the other runtimes. */
export const runtime: Runtime = webRuntime;
