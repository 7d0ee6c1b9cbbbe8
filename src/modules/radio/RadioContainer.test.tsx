/*
 * Drives the radio screen the way a listener would: renders it with a prepared store, presses its
 * buttons and compares three things, namely the calls made on a fake audio player, the store's
 * stream index and now-playing URL, and the button shown. The fake player is a single object
 * shared by the screen and every test, so its state and recorded calls are reset before each one.
 * Channels come either from the preloaded store or from a stubbed `syncChannels`, which is how the
 * loading and retry pages are reached. The last cases replace `Linking` with spies to check which
 * address the contact buttons open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RadioChannel } from '../../api/types';
import { CONFIG } from '../../config';
import { audioPlayer } from '../../platform/audioPlayer';
import { setNowPlayingUrl } from '../../store/device/slice';
import { userSpotSetInternal } from '../../store/spots/slice';
import type { FakeAudioPlayer } from '../../test/fakeAudioPlayer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import { RadioContainer } from './RadioContainer';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// inside itself instead of using an imported binding.
jest.mock('../../platform/audioPlayer', () => ({
  audioPlayer: jest
    .requireActual<typeof import('../../test/fakeAudioPlayer')>('../../test/fakeAudioPlayer')
    .fakeAudioPlayer(),
}));
// The browser's control, whose segments are buttons a test can press.
jest.mock('../../platform/segmentedControl', () =>
  jest.requireActual('../../platform/segmentedControl/index.web'),
);

const mockPlayer = audioPlayer as FakeAudioPlayer;

/**
 * Each address is built from the identifier and quality, so an assertion on a URL tells both
 * channel and quality apart: "msk" gives a path ending in msk/low or msk/high.
 */
const channel = (identifier: string, spot: number, city: string, fm: string): RadioChannel => ({
  identifier,
  spot,
  city,
  fm,
  low: `https://radio.example.test/${identifier}/low`,
  lowText: '64 кбит/с',
  high: `https://radio.example.test/${identifier}/high`,
  highText: '128 кбит/с',
});
const moscow = channel('msk', 77, 'Москва', '97,2');
/**
 * The empty frequency makes the channel line the bare city, with no "FM" after it.
 */
const novosibirsk = channel('nsk', 54, 'Новосибирск', '');
const CHANNELS = [moscow, novosibirsk];

const region = (id: number, title: string) => ({ id, title, level: 1 });
/**
 * Region 39 deliberately has no entry in `CHANNELS`; it exercises the fallback to the first
 * channel.
 */
const REGIONS = [region(77, 'Москва'), region(54, 'Новосибирск'), region(39, 'Калининград')];

/**
 * Stream index 0 selects a channel's `low` address and 1 its `high` one.
 */
function renderRadio(spotId = 77, streamIndex = 0, channels: RadioChannel[] = CHANNELS) {
  const spot = REGIONS.find((item) => item.id === spotId) ?? region(spotId, 'Регион');
  return renderWithProviders(<RadioContainer />, {
    preloadedState: {
      radio: { channels, streamIndex },
      spots: spotsWith(spot, REGIONS),
    },
  });
}

/**
 * These are functions because the button changes between renders and must be looked up afresh.
 * `getByRole` throws when nothing matches, so the call alone proves which button is shown.
 */
const playButton = () => screen.getByRole('button', { name: 'Кнопка играть радио' });
const stopButton = () => screen.getByRole('button', { name: 'Кнопка остановить радио' });

/**
 * The async `act` lets promise work started by the press settle before the caller asserts.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(async () => {
  // Stopping comes before clearing the mocks, otherwise this `stop` would be counted in the test
  // that expects exactly one. Clearing drops recorded calls but keeps the fake's implementations.
  await mockPlayer.stop();
  jest.clearAllMocks();
});

describe('RadioContainer', () => {
  it('shows the loading page until the channels it asked for arrive', async () => {
    // The promise executor stores its resolver here as soon as `syncChannels` is called, so the
    // test decides when the channels arrive.
    let answer: (channels: RadioChannel[]) => void = () => {};
    const syncChannels = jest.fn(
      () => new Promise<RadioChannel[]>((resolve) => (answer = resolve)),
    );
    renderWithProviders(<RadioContainer />, {
      preloadedState: { spots: spotsWith(region(77, 'Москва'), REGIONS) },
      syncContent: { syncChannels },
    });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Кнопка играть радио' })).toBeNull();
    expect(syncChannels).toHaveBeenCalledTimes(1);

    await act(async () => answer(CHANNELS));
    expect(screen.getByText('Москва 97,2FM')).toBeTruthy();
    // Still one call: the arrival of the channels must not set off another request.
    expect(syncChannels).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection page when the channels cannot be had, and loads them on retry', async () => {
    const syncChannels = jest
      .fn<Promise<RadioChannel[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(CHANNELS);
    renderWithProviders(<RadioContainer />, {
      preloadedState: { spots: spotsWith(region(77, 'Москва'), REGIONS) },
      syncContent: { syncChannels },
    });

    const retry = await screen.findByRole('button', { name: 'Кнопка повторить' });
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    await press(retry);

    expect(await screen.findByText('Москва 97,2FM')).toBeTruthy();
    expect(syncChannels).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its own channel with the frequency', 77, 'Москва 97,2FM'],
    ['its own channel without a frequency', 54, 'Новосибирск'],
    ['the first channel when it has none', 39, 'Москва 97,2FM'],
  ])('plays for a region %s', async (_name, spotId, line) => {
    const { store } = renderRadio(spotId);
    expect(screen.getByText(line)).toBeTruthy();

    await press(playButton());

    // Only region 54 expects Novosibirsk's stream; 77 owns the Moscow channel and 39 falls back to
    // it.
    const url = spotId === 54 ? novosibirsk.low : moscow.low;
    expect(mockPlayer.load).toHaveBeenCalledWith({
      url,
      title: `Радио Зорвик: ${line}`,
      headers: { Referer: CONFIG.links.radio.siteUrl },
    });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(store.getState().device.nowPlayingUrl).toBe(url);
    expect(stopButton()).toBeTruthy();
  });

  it('stops the player and keeps the marker', async () => {
    const { store } = renderRadio();
    await press(playButton());
    await press(stopButton());

    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);
    expect(mockPlayer.isPlaying()).toBe(false);
    // The marker outlives the stop, so the Play button below shows that a matching URL alone is
    // not enough to count as playing.
    expect(store.getState().device.nowPlayingUrl).toBe(moscow.low);
    expect(playButton()).toBeTruthy();
  });

  it('switches the sound to the other quality at once while playing', async () => {
    const { store } = renderRadio();
    await press(playButton());

    await press(screen.getByRole('radio', { name: '128 кбит/с' }));

    expect(mockPlayer.load).toHaveBeenLastCalledWith(expect.objectContaining({ url: moscow.high }));
    // One play from the button and one from the quality switch.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.loadedUrl()).toBe(moscow.high);
    expect(store.getState().radio.streamIndex).toBe(1);
    expect(store.getState().device.nowPlayingUrl).toBe(moscow.high);
    expect(stopButton()).toBeTruthy();
  });

  it('only moves the selection and the marker while stopped, and plays the chosen one next', async () => {
    const { store } = renderRadio();

    await press(screen.getByRole('radio', { name: '128 кбит/с' }));

    expect(mockPlayer.load).not.toHaveBeenCalled();
    expect(store.getState().radio.streamIndex).toBe(1);
    // The marker moves to the new quality although nothing has been loaded yet.
    expect(store.getState().device.nowPlayingUrl).toBe(moscow.high);
    expect(screen.getByRole('radio', { name: '128 кбит/с' })).toBeChecked();

    await press(playButton());
    expect(mockPlayer.loadedUrl()).toBe(moscow.high);
  });

  it('does nothing when the selected quality is pressed again', async () => {
    const { store } = renderRadio(77, 1);
    await press(playButton());
    // The spy is set only after playback has begun, so the dispatches made by Play are not
    // counted.
    const dispatch = jest.spyOn(store, 'dispatch');

    await press(screen.getByRole('radio', { name: '128 кбит/с' }));

    expect(dispatch).not.toHaveBeenCalled();
    expect(mockPlayer.load).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one half of the playing state: the first changes the marker while the player
  // runs on, the second stops the player while the marker stays.
  it.each([
    [
      'another medium takes the marker',
      (dispatch: (action: ReturnType<typeof setNowPlayingUrl>) => void) =>
        dispatch(setNowPlayingUrl('https://media.example.test/article.mp3')),
    ],
    ['the system pauses the player', () => mockPlayer.report(false)],
  ])('shows Play again when %s', async (_name, change) => {
    const { store } = renderRadio();
    await press(playButton());

    await act(async () => {
      change(store.dispatch);
    });

    expect(playButton()).toBeTruthy();
  });

  it('keeps the old stream playing after a region change and offers Play for the new channel', async () => {
    const { store } = renderRadio();
    await press(playButton());

    await act(async () => {
      store.dispatch(userSpotSetInternal(54));
    });

    expect(screen.getByText('Новосибирск')).toBeTruthy();
    expect(mockPlayer.load).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loadedUrl()).toBe(moscow.low);
    // Play is offered because the marker still holds Moscow's address, which is not the stream of
    // the channel now shown.
    expect(playButton()).toBeTruthy();
  });

  it('does nothing on Play when the stream has no address', async () => {
    // Index 0 picks `low`, so blanking that one field is enough to leave the selected stream
    // without an address.
    const silent = { ...moscow, low: '' };
    const { store } = renderRadio(77, 0, [silent]);

    await press(playButton());

    expect(mockPlayer.load).not.toHaveBeenCalled();
    expect(store.getState().device.nowPlayingUrl).toBeNull();
  });

  it.each([
    [true, 'viber://chat?number=%2B'],
    [false, CONFIG.links.radio.viberAppStoreUrl],
  ])('opens Viber when it can open the chat (%p), else its store page', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRadio();

    await press(screen.getByRole('button', { name: 'Кнопка написать в Viber' }));

    // The address is opened only after the asynchronous `canOpenURL` answer, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toContain(opened);
  });

  it.each([
    [
      'Кнопка написать в WhatsApp',
      `https://wa.me/${CONFIG.links.radio.phoneNumber.replace(/\D/g, '')}`,
    ],
    ['Кнопка приложения радио', CONFIG.links.radio.appStoreUrl],
  ])('%s opens %s', async (label, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRadio();

    await press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });
});
