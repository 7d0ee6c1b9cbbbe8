import type { AppShell } from './types';

export type { AppShell } from './types';

/** An installed app is its own stored copy. */
export const appShell: AppShell = {
  install() {},
} satisfies AppShell;
