/*
 * Takes the inline video through its life with a fake player: poster, tap, play, pause, end, loss
 * of focus, failure and a change of video. The tests speak for the player by reporting its events,
 * then check that the view events sent, the now-playing URL in the store and the screen agree.
 * That URL links the media: a video takes it when it plays, gives it up when it stops, and pauses
 * when another medium takes it. Provider videos skip all this and show an embed page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VideoRecord } from '../../api/types';
import { Tracker } from '../../platform/analytics';
import { sendAnalytics } from '../../platform/measurement';
import { selectNowPlayingUrl } from '../../store/device/selectors';
import { setNowPlayingUrl } from '../../store/device/slice';
import { makeStore } from '../../test/makeStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { registerBackgroundAudioPause } from '../media/backgroundAudio';
import { renderInTabs } from '../../test/tabsHarness';
import { createdPlayers, FakeVideoPlayer, latestPlayer } from '../../test/fakeVideoPlayer';
import { VideoComponent } from './VideoComponent';

jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
// The tap is reported through Tracker and the playback through sendAnalytics, so the two are
// mocked and checked apart.
jest.mock('../../platform/measurement', () => ({ sendAnalytics: jest.fn() }));

// The fake keeps a list of the players it creates, which lets a test count them and reach the
// latest one.
jest.mock('expo-video', () =>
  jest
    .requireActual<typeof import('../../test/fakeVideoPlayer')>('../../test/fakeVideoPlayer')
    .expoVideoMock(),
);

const VIDEO_URL = 'https://zorvik.test/media/video/demo.mp4';

const VIDEO: VideoRecord = {
  id: 710_555,
  class: 'video',
  zorvikClass: 'video',
  entityPath: '/video/710555/',
  url: VIDEO_URL,
  title: 'Паводок на реке',
  banner: { url: 'https://zorvik.test/media/img/v-710555-1280x720' },
};

const PLAY_LABEL = 'Играть видео: Паводок на реке';

/** The view events sent so far, as [type, position] pairs. */
function viewEvents(): [number | undefined, number | undefined][] {
  // In the tests below type 1 is sent when playing starts or resumes, 2 is the heartbeat, 3 a
  // pause and 0 the end.
  return jest
    .mocked(sendAnalytics)
    .mock.calls.map(([args]) => [args.videoEventType, args.videoPosition]);
}

function tapPlay() {
  // getByRole throws when no such button is found, so each tap also proves that the poster button
  // is there under its label.
  fireEvent.press(screen.getByRole('button', { name: PLAY_LABEL }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the fake player's module, so it is emptied in place; an imported
  // binding could not be assigned a new array.
  createdPlayers.length = 0;
  jest.mocked(sendAnalytics).mockClear();
  jest.mocked(Tracker.event).mockClear();
});

// Real timers come back after each test, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe('VideoComponent with a video of its own', () => {
  it('starts from the poster: "video_play", the now-playing URL, the audio paused, the player', () => {
    const pauseAudio = jest.fn();
    // The pause callback must be registered before the tap, since the tap is what calls it.
    const unregister = registerBackgroundAudioPause(pauseAudio);
    const { store } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    expect(screen.getByTestId('play-button')).toBeOnTheScreen();

    tapPlay();

    expect(Tracker.event).toHaveBeenCalledWith('video_play', {
      url: VIDEO_URL,
      title: 'Паводок на реке',
    });
    expect(selectNowPlayingUrl(store.getState())).toBe(VIDEO_URL);
    expect(pauseAudio).toHaveBeenCalled();
    expect(screen.getByLabelText('Видео: Паводок на реке')).toBeOnTheScreen();
    expect(latestPlayer().source).toBe(VIDEO_URL);
    expect(latestPlayer().play).toHaveBeenCalled();
    // A tap alone is not yet a view; the first view event waits until the player reports that it
    // is playing.
    expect(sendAnalytics).not.toHaveBeenCalled();
    // Without this the mock would stay registered and be called by the taps of later tests.
    unregister();
  });

  it('reports play, pause and resume with the position stored at each time', () => {
    const { store } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();
    const player = latestPlayer();

    // Each report gets its own act, so React has applied its effects before the next report
    // arrives.
    act(() => player.reportPlaying(true));
    act(() => player.reportPosition(12.5));
    act(() => player.reportPlaying(false));
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
    // The position moves while the video is paused, so the resume has to be sent with 13 and not
    // with the 12.5 of the pause.
    act(() => player.reportPosition(13));
    act(() => player.reportPlaying(true));
    // A repeated report of the same state is no change.
    act(() => player.reportPlaying(true));

    expect(viewEvents()).toEqual([
      [1, 0],
      [3, 12.5],
      [1, 13],
    ]);
    expect(selectNowPlayingUrl(store.getState())).toBe(VIDEO_URL);
    // The event carries the record's entityPath as its url, not the address of the video file.
    expect(jest.mocked(sendAnalytics).mock.calls[0]?.[0]).toEqual({
      contentId: 710_555,
      contentClass: 'video',
      url: '/video/710555/',
      videoEventType: 1,
      videoPosition: 0,
    });
  });

  it('sends the heartbeat every 30 s only while it is the video now playing', () => {
    const { store } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();
    const player = latestPlayer();
    act(() => player.reportPlaying(true));
    act(() => player.reportPosition(29));

    // One millisecond short of 30 seconds nothing is sent. The next millisecond brings the
    // heartbeat with the last reported position, 29, and not with the time that has passed.
    act(() => jest.advanceTimersByTime(29_999));
    expect(viewEvents()).toEqual([[1, 0]]);
    act(() => jest.advanceTimersByTime(1));
    act(() => player.reportPosition(59));
    act(() => jest.advanceTimersByTime(30_000));
    expect(viewEvents()).toEqual([
      [1, 0],
      [2, 29],
      [2, 59],
    ]);

    // Another medium becomes the one now playing: this video pauses and its heartbeat stops.
    act(() => {
      store.dispatch(setNowPlayingUrl('https://zorvik.test/media/radio/1/high'));
    });
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The fake player is told to report the stop that the pause brings, which sends the pause
    // event at 59. Three more intervals then pass without a heartbeat.
    act(() => player.reportPlaying(false));
    act(() => jest.advanceTimersByTime(90_000));

    expect(viewEvents()).toEqual([
      [1, 0],
      [2, 29],
      [2, 59],
      [3, 59],
    ]);
    // The pause gives up no address it does not hold.
    expect(selectNowPlayingUrl(store.getState())).toBe('https://zorvik.test/media/radio/1/high');
  });

  it('shows the poster again at the end and reports the end at position 0', () => {
    const { store } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();
    const player = latestPlayer();
    act(() => player.reportPlaying(true));
    act(() => player.reportPosition(41.2));

    // What the departing player reports in the same moment changes nothing.
    act(() => {
      // All three reports come within one act, before React can remove the player, so the late
      // ones do reach the video's handlers. If they counted, a pause event would follow the end.
      player.emit('playToEnd');
      player.reportPlaying(false);
      player.reportPosition(41.3);
    });
    // Two full intervals without an event show that the heartbeat stopped with the end.
    act(() => jest.advanceTimersByTime(60_000));

    expect(viewEvents()).toEqual([
      [1, 0],
      [0, 0],
    ]);
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
    expect(screen.queryByTestId('native-video')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: PLAY_LABEL })).toBeEnabled();

    // Played again: a fresh player from the start.
    tapPlay();
    expect(createdPlayers).toHaveLength(2);
    act(() => latestPlayer().reportPlaying(true));
    // This is the third event, after the first play and the end. Its position of 0 shows that the
    // 41.2 of the first run was not carried over.
    expect(viewEvents()[2]).toEqual([1, 0]);
  });

  it('pauses and gives up the now-playing URL when its screen loses focus', async () => {
    // The store is made here and handed to the tabs, so the test can read it while the screen
    // loses and regains focus.
    const store = makeStore();
    const tabs = renderInTabs(store, <VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();
    const player = latestPlayer();
    act(() => player.reportPlaying(true));

    tabs.leave();
    expect(player.pause).toHaveBeenCalled();
    // The URL is given up on leaving, before the player has reported its stop. That report still
    // sends the pause event, at 0 because no position had been reported.
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
    act(() => player.reportPlaying(false));
    act(() => jest.advanceTimersByTime(60_000));
    expect(viewEvents()).toEqual([
      [1, 0],
      [3, 0],
    ]);

    // The player stays; played again it takes the now-playing URL back.
    tabs.comeBack();
    expect(await screen.findByTestId('native-video')).toBeOnTheScreen();
    // The report comes from the player created before leaving, so this also shows that it is still
    // connected to the video.
    act(() => player.reportPlaying(true));
    expect(selectNowPlayingUrl(store.getState())).toBe(VIDEO_URL);
  });

  it('logs a player error and keeps the player', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();

    // The error arrives as a status change of the player, and its error object is logged as it is.
    act(() => latestPlayer().emit('statusChange', { status: 'error', error: { message: 'boom' } }));

    expect(logged).toHaveBeenCalledWith('ERROR[VideoError]:', { message: 'boom' });
    expect(screen.getByTestId('native-video')).toBeOnTheScreen();
  });

  it('ends in its error state, stopped, when the video cannot be played', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is set on the class and so applies to each fake player started from now on; the
    // finally block has to clear it or later tests would fail to start as well.
    FakeVideoPlayer.startFailure = Object.assign(new Error('no supported sources'), {
      name: 'NotSupportedError',
    });
    try {
      const { store } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
      tapPlay();
      expect(latestPlayer().play).toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('ERROR[VideoError]:', {
        message: 'no supported sources',
      });
      // A tap takes the now-playing URL, as the first test shows, so null here means that the
      // failed start gave it up again.
      expect(selectNowPlayingUrl(store.getState())).toBeNull();
    } finally {
      FakeVideoPlayer.startFailure = undefined;
    }
  });

  // The poster button is found even for these records, yet the tap leaves no trace: no tracker
  // event, no player and no now-playing URL.
  it.each<[string, VideoRecord]>([
    ['no address', { ...VIDEO, url: undefined }],
    ['a blank address', { ...VIDEO, url: '  ' }],
    ['an address that is not a web address', { ...VIDEO, url: 'file:///data/video.mp4' }],
  ])('cannot be started with %s', (_case, item) => {
    const { store } = renderWithProviders(<VideoComponent item={item} iconSize={81} />);
    tapPlay();
    expect(Tracker.event).not.toHaveBeenCalled();
    expect(createdPlayers).toHaveLength(0);
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
  });

  it('shows a black poster with the play picture when the video has no banner', () => {
    // The banner object is there but has no address, so the picture is left out. The icon size of
    // 68 differs from the 81 used elsewhere and shows that the prop reaches the drawing.
    renderWithProviders(<VideoComponent item={{ ...VIDEO, banner: {} }} iconSize={68} />);
    expect(screen.queryByTestId('video-poster-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('play-button')).toHaveProp('width', 68);
  });

  it('draws the banner picture from its preview address', () => {
    renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    const picture = screen.getByTestId('video-poster-picture');
    // The source is an array because expo-image turns the single source it is given into a list.
    // The number at the end of the address is left open, so the test does not depend on its value.
    expect(picture.props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(
          /^https:\/\/zorvik\.test\/media\/img\/v-710555-1280x720\/wr-\d+$/,
        ),
      }),
    ]);
  });

  it('starts afresh when its cell is given another video', () => {
    const { store, rerender } = renderWithProviders(<VideoComponent item={VIDEO} iconSize={81} />);
    tapPlay();
    act(() => latestPlayer().reportPlaying(true));

    // The next record keeps the same address and differs in id and title, so the fresh start
    // cannot be due to a change of address.
    const next: VideoRecord = { ...VIDEO, id: 710_444, title: 'Другое видео' };
    rerender(<VideoComponent item={next} iconSize={81} />);

    expect(screen.getByRole('button', { name: 'Играть видео: Другое видео' })).toBeEnabled();
    expect(screen.queryByTestId('native-video')).not.toBeOnTheScreen();
    // The departing video was playing and held the URL; it has to give it up although the new
    // record has the same address.
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
  });
});

describe('VideoComponent with a provider video', () => {
  it('shows the embed page at once, with no poster, no events and no now-playing URL', () => {
    const embed = { ...VIDEO, url: 'https://www.youtube.com/embed/zvdemo' };
    const { store } = renderWithProviders(<VideoComponent item={embed} iconSize={81} />);

    const page = screen.getByLabelText('Видео: Паводок на реке');
    expect(page.props.source).toEqual({ uri: 'https://www.youtube.com/embed/zvdemo' });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Two heartbeat intervals pass without an event, so the embedded page is not counted as
    // playing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(Tracker.event).not.toHaveBeenCalled();
    expect(sendAnalytics).not.toHaveBeenCalled();
    expect(selectNowPlayingUrl(store.getState())).toBeNull();
  });

  it('hands a watch page outside the embed path to the native player', () => {
    // The host is the same as in the embed test and only the path differs. The address is still a
    // web address, so the native player takes it.
    const watch = { ...VIDEO, url: 'https://www.youtube.com/watch?v=zvdemo' };
    renderWithProviders(<VideoComponent item={watch} iconSize={81} />);
    tapPlay();
    expect(latestPlayer().source).toBe('https://www.youtube.com/watch?v=zvdemo');
  });
});
