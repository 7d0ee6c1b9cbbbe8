import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export type { CredentialName, CredentialStore } from './types';

/** On the phones credentials live in the system's keychain / keystore. */
export const credentialStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value),
} satisfies CredentialStore;
