import { createMemoryCredentialStore } from './memoryCredentialStore';
import type { CredentialStore } from './types';

export type { CredentialName, CredentialStore } from './types';

/**
 * A browser has no protected store, and page storage is readable by any script of the origin:
 * tokens stay in memory and a new one is fetched after a reload.
 */
export const credentialStore = createMemoryCredentialStore() satisfies CredentialStore;
