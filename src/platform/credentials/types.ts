/** Names under which the measurement tokens are kept. */
export type CredentialName = 'accessToken' | 'refreshToken';

/** A protected store of the app's credentials (tokens of outside services). */
export interface CredentialStore {
  /** The stored value, or null when there is none. */
  get(name: CredentialName): Promise<string | null>;
  set(name: CredentialName, value: string): Promise<void>;
}
