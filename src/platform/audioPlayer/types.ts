/** A track handed to the app's one background audio player. */
export interface AudioTrack {
  /** An http(s) address of a file or a stream; an empty text loads nothing. */
  url: string;
  /** Shown by the system's playback controls on the lock screen. */
  title: string;
  /** Sent with every request for the track (native only; a browser sends its own). */
  headers?: Readonly<Record<string, string>>;
}

export type AudioPlayingListener = (playing: boolean) => void;

/**
 * The app's one background audio player: the radio and the article audio blocks share it, so
 * loading a track replaces whatever played before. Every operation settles; a failure is
 * reported by a rejected promise (set-up) or logged and turned into the stopped state (the
 * others), never an unhandled rejection.
 */
export interface AudioPlayer {
  /** Once, when the app's code loads: the handler of the system's play and pause controls. */
  registerPlaybackService(): void;
  /**
   * Sets the player up with automatic interruption handling and its options (play and pause
   * only; on Android playback goes on when the app is removed and pauses on interruptions).
   * Rejects when the platform refuses.
   */
  setupPlayer(): Promise<void>;
  /** Whether `setupPlayer` has succeeded. */
  isReady(): boolean;
  /** Loads `track`, replacing the loaded one; does not start it. */
  load(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and unloads the track. */
  stop(): Promise<void>;
  isPlaying(): boolean;
  /** The address of the loaded track, or the empty text. */
  loadedUrl(): string;
  /** Called with each change of the playing state; gives the function that stops it. */
  onPlayingChange(listener: AudioPlayingListener): () => void;
}
