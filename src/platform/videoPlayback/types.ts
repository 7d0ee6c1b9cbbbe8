/** The part of an expo-video player that starting playback uses. */
export interface PlayablePlayer {
  play(): void;
}

/**
 * Starts a player. A start that fails (a video the platform cannot play, a start the browser
 * does not allow, a player already released) reaches `onFailure` instead of escaping, on the
 * web as a rejected promise of a video element that nobody would handle.
 */
export interface VideoPlayback {
  start(player: PlayablePlayer, onFailure: (failure: unknown) => void): void;
}
