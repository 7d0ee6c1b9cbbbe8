import type { CredentialName, CredentialStore } from './types';

/** Credentials held in memory only: they are gone when the program stops. */
export function createMemoryCredentialStore(): CredentialStore {
  const values = new Map<CredentialName, string>();
  return {
    get: (name) => Promise.resolve(values.get(name) ?? null),
    set(name, value) {
      values.set(name, value);
      return Promise.resolve();
    },
  };
}
