import type { PlayablePlayer, VideoPlayback } from './types';

/**
 * The browser player of expo-video keeps its video elements here and starts each with
 * `element.play()`, dropping the promise it returns; starting them here instead keeps the
 * promises, so that a failure is handled.
 */
interface BrowserPlayer extends PlayablePlayer {
  _mountedVideos?: unknown;
}

function videoElementsOf(player: PlayablePlayer): HTMLMediaElement[] | undefined {
  const mounted = (player as BrowserPlayer)._mountedVideos;
  if (!(mounted instanceof Set) || mounted.size === 0) return undefined;
  const elements = [...(mounted as Set<unknown>)];
  return elements.every((element) => typeof (element as HTMLMediaElement)?.play === 'function')
    ? (elements as HTMLMediaElement[])
    : undefined;
}

export const videoPlayback = {
  start(player, onFailure) {
    const elements = videoElementsOf(player);
    if (elements === undefined) {
      try {
        player.play();
      } catch (failure) {
        onFailure(failure);
      }
      return;
    }
    for (const element of elements) {
      try {
        const started: unknown = element.play();
        if (started instanceof Promise) started.catch(onFailure);
      } catch (failure) {
        onFailure(failure);
      }
    }
  },
} satisfies VideoPlayback;
