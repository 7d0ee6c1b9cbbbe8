/*
 * Exercises the audio block against a fake player and a real store, with two blocks on screen so
 * that switching between them can be seen. The tests press buttons, then compare three things: the
 * calls the player received, nowPlayingUrl in the store, and which blocks show play or stop. The
 * fake player is shared by all tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIG } from '../../config';
import { setNowPlayingUrl } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { SwitchableDevice } from '../../test/deviceMock';
import ContentBodyAudio from './ContentBodyAudio';
import type { FakePlayer } from './testing/fakeAudioPlayer';

// The device module is replaced so that a test can switch the platform with setPlatform.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');
jest.mock('./bodyAudioPlayer', () => ({
  bodyAudioPlayer: jest.requireActual('./testing/fakeAudioPlayer').makeFakePlayer().player,
}));
/**
 * Fetches the same fake instance that the component imports, so calls made by the component can be
 * asserted here.
 */
const mockFake = {
  player: jest.requireMock<{ bodyAudioPlayer: FakePlayer }>('./bodyAudioPlayer').bodyAudioPlayer,
};

const A = 'https://media.zorvik.ru/audio/a.mp3';
const B = 'https://media.zorvik.ru/audio/b.mp3';

function renderTwo() {
  return renderWithProviders(
    <>
      <ContentBodyAudio url={A} title="Подкаст А" />
      <ContentBodyAudio url={B} title="" />
    </>,
  );
}

/**
 * queryAll returns an empty array when nothing matches, which lets the tests assert a length of 0.
 * The lists are read anew at each call and shrink as blocks switch to stop.
 */
const playButtons = () => screen.queryAllByRole('button', { name: 'Кнопка проиграть аудио' });
const stopButtons = () => screen.queryAllByRole('button', { name: 'Кнопка остановить аудио' });

async function press(button: ReturnType<typeof screen.getByRole> | undefined) {
  // Indexing an empty list gives undefined, so a missing button fails here with a clear message.
  if (button === undefined) throw new Error('no such button');
  // The async act and the awaited promise let the work started by the press settle before the
  // assertions run.
  await act(async () => {
    fireEvent.press(button);
    await Promise.resolve();
  });
}

// Pausing and loading an empty track clears what the previous test left in the shared player. The
// second clearAllMocks is needed because these two calls would otherwise count in the tests' own
// totals.
beforeEach(async () => {
  jest.clearAllMocks();
  await mockFake.player.pause();
  await mockFake.player.load({ url: '', title: '' });
  jest.clearAllMocks();
});

describe('ContentBodyAudio', () => {
  it('shows the title, "Без названия" for an untitled block, and the kind label', () => {
    renderTwo();
    expect(screen.getByText('Подкаст А')).toBeTruthy();
    expect(screen.getByText('Без названия')).toBeTruthy();
    expect(screen.getAllByText('АУДИО')).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)(
    'loads the track with the Referer of %s, plays, and shows stop',
    async (platform) => {
      device.setPlatform(platform);
      const { store } = renderTwo();
      await press(playButtons()[0]);
      // The expected title is not the block's own "Подкаст А", and the Referer ends with the
      // platform, for example "-mobile.ios.apps".
      expect(mockFake.player.load).toHaveBeenCalledWith({
        url: A,
        title: 'Зорвик',
        headers: { Referer: `${CONFIG.siteDomain}-mobile.${platform}.apps` },
      });
      expect(mockFake.player.play).toHaveBeenCalledTimes(1);
      expect(store.getState().device.nowPlayingUrl).toBe(A);
      expect(stopButtons()).toHaveLength(1);
      expect(playButtons()).toHaveLength(1);
    },
  );

  it('switches: starting B loads and plays B, and A shows play again', async () => {
    renderTwo();
    await press(playButtons()[0]);
    await press(playButtons()[0]); // now the only play button is B's
    expect(mockFake.player.load).toHaveBeenLastCalledWith(expect.objectContaining({ url: B }));
    expect(stopButtons()).toHaveLength(1);
    // The one play button left is A's: pressing it loads A again.
    await press(playButtons()[0]);
    expect(mockFake.player.load).toHaveBeenLastCalledWith(expect.objectContaining({ url: A }));
    // The three loads are A, B and A again: returning to a track after another one was loaded
    // needs a new load.
    expect(mockFake.player.load).toHaveBeenCalledTimes(3);
  });

  it('pauses with stop and resumes without loading again', async () => {
    renderTwo();
    await press(playButtons()[0]);
    await press(stopButtons()[0]);
    expect(mockFake.player.pause).toHaveBeenCalledTimes(1);
    expect(stopButtons()).toHaveLength(0);

    await press(playButtons()[0]);
    // The count stays at 1 because A is still the loaded track, while play is called a second
    // time.
    expect(mockFake.player.load).toHaveBeenCalledTimes(1);
    expect(mockFake.player.play).toHaveBeenCalledTimes(2);
    expect(stopButtons()).toHaveLength(1);
  });

  it('shows play when another medium takes the now-playing address', async () => {
    const { store } = renderTwo();
    await press(playButtons()[0]);
    act(() => {
      // No button is pressed here: changing the address in the store is enough to turn A's stop
      // button back into play.
      store.dispatch(setNowPlayingUrl('https://radio.zorvik.ru/stream'));
    });
    expect(stopButtons()).toHaveLength(0);
  });

  it('does nothing for a block without an address', async () => {
    const { store } = renderWithProviders(<ContentBodyAudio url="" title="Пусто" />);
    // The play button is drawn even without an address; the press must reach neither the player
    // nor the store.
    await press(playButtons()[0]);
    expect(mockFake.player.load).not.toHaveBeenCalled();
    expect(mockFake.player.play).not.toHaveBeenCalled();
    expect(store.getState().device.nowPlayingUrl).toBeNull();
  });
});
