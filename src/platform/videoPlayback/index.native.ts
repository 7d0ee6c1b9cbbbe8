/*
 * Calls play and hands a synchronous throw to onFailure.
 */
import type { VideoPlayback } from './types';

export const videoPlayback = {
  start(player, onFailure) {
    try {
      player.play();
    } catch (failure) {
      onFailure(failure);
    }
  },
} satisfies VideoPlayback;
