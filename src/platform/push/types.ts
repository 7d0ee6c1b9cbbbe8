/** What a tapped push message carries for opening content (as sent: texts or numbers). */
export interface PushOpenData {
  class?: unknown;
  id?: unknown;
}

export type PushOpenedHandler = (data: PushOpenData) => void;

/** The push and in-app message client. */
export interface Push {
  /** Initialises the client, asks for permission, sets the in-app triggers; true when done. */
  OneSignalInit(): Promise<boolean>;
  /** Calls the handler for each tapped push message; gives the function that stops it. */
  onPushOpened(handler: PushOpenedHandler): () => void;
}
