import type { AudioPlayingListener } from './types';

/** The player's playing flag and the listeners told of each change of it. */
export class PlayingState {
  private value = false;
  private readonly listeners = new Set<AudioPlayingListener>();

  get(): boolean {
    return this.value;
  }

  /** Stores the flag; listeners hear only real changes. A failing listener does not stop others. */
  set(playing: boolean, onListenerError: (error: unknown) => void): void {
    if (playing === this.value) return;
    this.value = playing;
    for (const listener of [...this.listeners]) {
      try {
        listener(playing);
      } catch (error) {
        onListenerError(error);
      }
    }
  }

  subscribe(listener: AudioPlayingListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Only http(s) addresses are handed to the player; anything else loads nothing. */
export function isPlayableUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
