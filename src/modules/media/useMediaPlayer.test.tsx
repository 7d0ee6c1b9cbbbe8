/*
 * Checks how a player hook shares one now-playing URL through the store and what it does when its
 * screen goes out of view. The first tests render the hook with only a store provider; without a
 * navigator the hook counts as focused, so no stop interferes. The focus tests mount a small
 * component inside a tab harness, leave and re-enter its tab, and compare the calls of the stop
 * callbacks with the URL left in the store.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectNowPlayingUrl } from '../../store/device/selectors';
import { initialDeviceState, setNowPlayingUrl } from '../../store/device/slice';
import type { AppStore } from '../../store/makeStore';
import { makeStore } from '../../test/makeStore';
import type { MediaPlayer, MediaPlayerOptions } from './useMediaPlayer';
import { renderInTabs } from '../../test/tabsHarness';
import { useMediaPlayer } from './useMediaPlayer';

const STREAM = 'https://zorvik.test/media/audio/tune.wav';

/**
 * Returns a component, as the `wrapper` option needs, bound to a store that the test keeps in hand
 * to dispatch to and read from.
 */
function withStore(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useMediaPlayer', () => {
  // Columns: case name, the hook's URL, the store's now-playing URL, the expected `isPlaying`. The
  // row with two empty strings matters most: they are equal, so a plain comparison would report a
  // medium without a URL as playing.
  it.each<[string, string | null | undefined, string | null, boolean]>([
    ['its URL is the now-playing one', STREAM, STREAM, true],
    ['another URL plays', STREAM, 'https://zorvik.test/other.mp4', false],
    ['nothing plays', STREAM, null, false],
    ['it has no URL', '', null, false],
    ['it has no URL and the now-playing one is empty', '', '', false],
    ['its URL is absent', undefined, null, false],
  ])('isPlaying when %s', (_case, url, nowPlaying, expected) => {
    const store = makeStore({
      device: { ...initialDeviceState, nowPlayingUrl: nowPlaying },
    });
    const { result } = renderHook(() => useMediaPlayer({ url, type: 'audio' }), {
      wrapper: withStore(store),
    });
    expect(result.current.isPlaying).toBe(expected);
  });

  it('sets and clears the now-playing URL, and gives it up only while it is its own', () => {
    const store = makeStore();
    const { result } = renderHook(() => useMediaPlayer({ url: STREAM, type: 'audio' }), {
      wrapper: withStore(store),
    });

    act(() => result.current.setNowPlayingUrlHandle(STREAM));
    expect(result.current.isPlaying).toBe(true);

    act(() => {
      store.dispatch(setNowPlayingUrl('https://zorvik.test/other.mp4'));
    });
    // The store now holds the other URL, so this release must change nothing; the one further down
    // finds STREAM still current and clears it.
    act(() => result.current.releaseNowPlayingUrlHandle());
    expect(selectNowPlayingUrl(store.getState())).toBe('https://zorvik.test/other.mp4');

    act(() => result.current.setNowPlayingUrlHandle(STREAM));
    act(() => result.current.releaseNowPlayingUrlHandle());
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
  });

  describe('when its screen loses focus', () => {
    // Hands the hook's result out on every render, since a component in a navigator has no
    // `result` as `renderHook` does. The text gives the tests something to wait for before they
    // act.
    function Player(props: {
      options: MediaPlayerOptions;
      onRender: (player: MediaPlayer) => void;
    }) {
      props.onRender(useMediaPlayer(props.options));
      return <Text>плеер</Text>;
    }

    // `latest` is one object mutated on each render, so tests must read `tabs.latest.player` at
    // the moment of use; a player copied out earlier could hold an outdated `isPlaying`.
    // `rerender` replaces the options while keeping the same tabs.
    function renderPlayer(store: AppStore, options: MediaPlayerOptions) {
      const latest: { player?: MediaPlayer } = {};
      const content = (next: MediaPlayerOptions) => (
        <Player options={next} onRender={(player) => (latest.player = player)} />
      );
      const tabs = renderInTabs(store, content(options));
      return {
        ...tabs,
        latest,
        rerender: (next: MediaPlayerOptions) => tabs.rerender(content(next)),
      };
    }

    it.each<[MediaPlayerOptions['type'], 'stopPlayingVideo' | 'stopPlayingAudio']>([
      ['video', 'stopPlayingVideo'],
      ['audio', 'stopPlayingAudio'],
    ])('a player of type %s calls %s and clears the now-playing URL', async (type, called) => {
      const store = makeStore();
      const stops = { stopPlayingVideo: jest.fn(), stopPlayingAudio: jest.fn() };
      const tabs = renderPlayer(store, { url: STREAM, type, ...stops });
      await screen.findByText('плеер');
      act(() => tabs.latest.player?.setNowPlayingUrlHandle(STREAM));

      tabs.leave();

      expect(stops[called]).toHaveBeenCalledTimes(1);
      // Both callbacks are passed in, so the test also proves that the type alone picks which one
      // runs.
      const other = called === 'stopPlayingVideo' ? 'stopPlayingAudio' : 'stopPlayingVideo';
      expect(stops[other]).not.toHaveBeenCalled();
      expect(selectNowPlayingUrl(store.getState())).toBeNull();
    });

    it('a hidden screen leaves alone what a visible one starts afterwards', async () => {
      const store = makeStore();
      const stopPlayingAudio = jest.fn();
      const tabs = renderPlayer(store, { url: STREAM, type: 'audio', stopPlayingAudio });
      await screen.findByText('плеер');
      tabs.leave();
      expect(stopPlayingAudio).toHaveBeenCalledTimes(1);

      // The same stream started elsewhere, then the hidden player re-rendered with new callbacks.
      act(() => {
        // Dispatched straight to the store, not through the player's own handle, so the hook does
        // not note a start of its own. `isPlaying` still turns true because the URLs match, which
        // makes this the case where URL equality alone must not trigger a stop.
        store.dispatch(setNowPlayingUrl(STREAM));
      });
      // The new callback is a dependency of the hook's effect and makes it run again while hidden;
      // it must return early, as the loss of focus was already handled.
      tabs.rerender({ url: STREAM, type: 'audio', stopPlayingAudio: jest.fn() });

      expect(selectNowPlayingUrl(store.getState())).toBe(STREAM);
      expect(stopPlayingAudio).toHaveBeenCalledTimes(1);
    });

    it.each<[MediaPlayerOptions['type'], 'stopPlayingVideo' | 'stopPlayingAudio']>([
      ['video', 'stopPlayingVideo'],
      ['audio', 'stopPlayingAudio'],
    ])(
      'a hidden %s player that makes itself current is stopped again and gives up the URL',
      async (type, called) => {
        const store = makeStore();
        const stop = jest.fn();
        const tabs = renderPlayer(store, { url: STREAM, type, [called]: stop });
        await screen.findByText('плеер');
        tabs.leave();
        expect(stop).toHaveBeenCalledTimes(1);

        // A play event that arrives after the screen went out of view.
        act(() => tabs.latest.player?.setNowPlayingUrlHandle(STREAM));

        // One call comes from leaving the tab, the second from the late start: the handle marks it
        // as started while hidden, the URL turns `isPlaying` true, and the effect runs again.
        expect(stop).toHaveBeenCalledTimes(2);
        expect(selectNowPlayingUrl(store.getState())).toBeNull();
      },
    );

    it('does not stop on coming back into view', async () => {
      const store = makeStore();
      const stopPlayingAudio = jest.fn();
      const tabs = renderPlayer(store, { url: STREAM, type: 'audio', stopPlayingAudio });
      await screen.findByText('плеер');
      tabs.leave();
      // Regaining focus resets the hook's hidden-state marks, so the start below counts as an
      // ordinary one and its URL stays.
      tabs.comeBack();
      act(() => tabs.latest.player?.setNowPlayingUrlHandle(STREAM));

      expect(stopPlayingAudio).toHaveBeenCalledTimes(1);
      expect(selectNowPlayingUrl(store.getState())).toBe(STREAM);
    });

    it('stops again on every later loss of focus', async () => {
      const store = makeStore();
      const stopPlayingVideo = jest.fn();
      const tabs = renderPlayer(store, { url: STREAM, type: 'video', stopPlayingVideo });
      await screen.findByText('плеер');
      tabs.leave();
      tabs.comeBack();
      // Coming back re-armed the stop, so this blur counts as a new loss of focus. No URL was ever
      // set here: a blur calls the stop whether or not the medium is playing.
      tabs.leave();
      expect(stopPlayingVideo).toHaveBeenCalledTimes(2);
    });

    it('clears the now-playing URL even when stopping fails, and logs the failure', async () => {
      // Silences the expected error output and records it for the last assertion.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const store = makeStore();
      const stopPlayingAudio = jest.fn(() => {
        throw new Error('player gone');
      });
      const tabs = renderPlayer(store, { url: STREAM, type: 'audio', stopPlayingAudio });
      await screen.findByText('плеер');
      act(() => tabs.latest.player?.setNowPlayingUrlHandle(STREAM));

      tabs.leave();

      // The clearing comes after the caught failure in the hook; were the error to escape, the
      // store would keep STREAM.
      expect(selectNowPlayingUrl(store.getState())).toBeNull();
      expect(logged).toHaveBeenCalledWith('ERROR[MediaPlayer]:', expect.any(Error));
    });
  });
});
