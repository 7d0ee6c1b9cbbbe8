import { Log } from '../../foundation/Log';

/** Pauses whatever the app's background audio player plays (radio, article audio). */
export type BackgroundAudioPause = () => void | Promise<void>;

let registeredPause: BackgroundAudioPause | null = null;

/**
 * The background audio player registers its pause here when it is set up; a video that starts
 * calls it. Returns the unregistration.
 */
export function registerBackgroundAudioPause(pause: BackgroundAudioPause): () => void {
  registeredPause = pause;
  return () => {
    if (registeredPause === pause) registeredPause = null;
  };
}

/** Pauses the background audio player, if one is set up; a failure is logged. */
export function pauseBackgroundAudio(): void {
  const pause = registeredPause;
  if (pause === null) return;
  try {
    const pending = pause();
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => Log.error('BackgroundAudio', error));
    }
  } catch (error) {
    Log.error('BackgroundAudio', error);
  }
}
