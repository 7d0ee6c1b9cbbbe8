/*
 * Checks how the channel and stream selectors derive what to play from the channel list, the
 * chosen region and the stream index, and how loading fills that list. Selector tests preload the
 * state; the loading test replaces the sync call.
 */
import type { RadioChannel } from '../../api/types';
import { makeStore } from '../../test/makeStore';
import { spotsWith } from '../../test/storeFixtures';
import { selectChannel, selectStream, selectStreams } from './selectors';
import { radioSetStreamIndex } from './slice';
import { loadRadioChannels } from './thunks';

const channel = (identifier: string, spot: number): RadioChannel => ({
  identifier,
  spot,
  low: `https://radio.zorvik.ru/${identifier}/64`,
  lowText: '64 кбит/с',
  high: `https://radio.zorvik.ru/${identifier}/128`,
  highText: '128 кбит/с',
});
const moscow = channel('moscow', 0);
const vladivostok = channel('vladivostok', 5);

describe('radio', () => {
  it('without channels has no channel and no stream', () => {
    // The gap passes down the chain: no channel gives an empty stream list, and indexing that
    // gives undefined.
    const state = makeStore().getState();
    expect(selectChannel(state)).toBeUndefined();
    expect(selectStreams(state)).toEqual([]);
    expect(selectStream(state)).toBeUndefined();
  });

  // Region 5 matches the `spot` of the second channel. Region 7 matches neither, so the selector
  // falls back to `channels[0]`.
  it.each([
    ['the channel of the chosen region', 5, vladivostok],
    ['the first channel when none serves the region', 7, moscow],
  ])('uses %s', (_, regionId, expected) => {
    const store = makeStore({
      radio: { channels: [moscow, vladivostok], streamIndex: 0 },
      spots: spotsWith({ id: regionId, title: 'Регион', level: 1 }),
    });
    expect(selectChannel(store.getState())).toBe(expected);
  });

  it('offers the low and the high stream and plays the chosen one', () => {
    const store = makeStore({ radio: { channels: [moscow], streamIndex: 0 } });
    expect(selectStreams(store.getState())).toEqual([
      { url: moscow.low, text: '64 кбит/с' },
      { url: moscow.high, text: '128 кбит/с' },
    ]);
    // The index follows the order low, high, so 1 picks the 128 stream.
    store.dispatch(radioSetStreamIndex(1));
    expect(selectStream(store.getState())).toEqual({ url: moscow.high, text: '128 кбит/с' });
  });

  it('loads the channels; a failure leaves them as they were', async () => {
    // Each load takes the next answer: the first succeeds, the second rejects. The awaited
    // dispatch must not throw on the rejection, or the test would end before its check.
    const answers = [async () => [moscow], () => Promise.reject(new Error('No channels data'))];
    const store = makeStore(undefined, {
      syncContent: { syncChannels: () => (answers.shift() as () => Promise<RadioChannel[]>)() },
    });
    await store.dispatch(loadRadioChannels());
    await store.dispatch(loadRadioChannels());
    expect(store.getState().radio.channels).toEqual([moscow]);
  });
});
