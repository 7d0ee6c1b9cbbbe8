/**
 * Changes of the persistent key-value store made by another window of the app (a second
 * browser tab). Natively there is one app window, so nothing ever arrives.
 */
export interface StorageEvents {
  /** Calls `onChange` with the new value whenever another window writes `key`. */
  subscribe(key: string, onChange: (value: string | null) => void): () => void;
}
