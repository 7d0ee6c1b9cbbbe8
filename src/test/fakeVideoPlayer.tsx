import type { VideoPlayerEvents } from 'expo-video';
import { useState } from 'react';
import { View } from 'react-native';

type EventName = keyof VideoPlayerEvents;
type Payload<E extends EventName> = Parameters<VideoPlayerEvents[E]>[0];

/** Test stand-ins of expo-video's player and view. */

/**
 * Test stand-in of an expo-video player: records play and pause, and lets a test report what a
 * real player reports (playing state, position, end, errors).
 */
export class FakeVideoPlayer {
  /** When set, every player made from now on fails to start with it, as a real one may. */
  static startFailure: Error | undefined;
  readonly source: unknown;
  timeUpdateEventInterval = 0;
  readonly play = jest.fn(() => {
    if (FakeVideoPlayer.startFailure) throw FakeVideoPlayer.startFailure;
  });
  readonly pause = jest.fn();
  private readonly listeners = new Map<EventName, Set<(payload: unknown) => void>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener<E extends EventName>(name: E, listener: VideoPlayerEvents[E]) {
    const set = this.listeners.get(name) ?? new Set();
    const callback = listener as (payload: unknown) => void;
    set.add(callback);
    this.listeners.set(name, set);
    return { remove: () => set.delete(callback) };
  }

  emit<E extends EventName>(name: E, ...payload: Payload<E> extends undefined ? [] : [Payload<E>]) {
    for (const listener of this.listeners.get(name) ?? []) listener(payload[0]);
  }

  /** The player reports playing (true) or paused (false). */
  reportPlaying(isPlaying: boolean): void {
    this.emit('playingChange', { isPlaying });
  }

  reportPosition(currentTime: number): void {
    this.emit('timeUpdate', {
      currentTime,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: currentTime,
    });
  }
}

/** Every fake player created since the last `createdPlayers.length = 0`, oldest first. */
export const createdPlayers: FakeVideoPlayer[] = [];

/** The newest fake player. */
export function latestPlayer(): FakeVideoPlayer {
  const player = createdPlayers[createdPlayers.length - 1];
  if (player === undefined) throw new Error('no player was created');
  return player;
}

/**
 * What a test mocks expo-video with:
 * `jest.mock('expo-video', () => jest.requireActual('./fakeVideoPlayer').expoVideoMock())`.
 * Players are fakes; the view is a plain view labelled as the real one would be.
 */
export function expoVideoMock() {
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
      const [player] = useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        createdPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: { accessibilityLabel?: string }) => (
      <View testID="native-video" accessibilityLabel={props.accessibilityLabel} />
    ),
  };
}
