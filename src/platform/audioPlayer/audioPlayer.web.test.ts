/**
 * @jest-environment jsdom
 */
import type { AudioPlayer } from './types';

/** A fresh player module and a fresh page, so each test starts with no audio element. */
function freshPlayer(): AudioPlayer {
  // The module appends its audio element to the body and remembers it in a variable. A fresh
  // module knows nothing of an element left by the previous test, and audioElement() would find
  // that old one first.
  document.body.innerHTML = '';
  let player: AudioPlayer | undefined;
  jest.isolateModules(() => {
    player = jest.requireActual<typeof import('./index.web')>('./index.web').audioPlayer;
  });
  if (!player) throw new Error('player module did not load');
  return player;
}

function audioElement(): HTMLAudioElement {
  const audio = document.querySelector('audio');
  if (!audio) throw new Error('no audio element');
  return audio;
}

const TRACK = { url: 'http://127.0.0.1:4100/media/radio/msk-128.mp3', title: 'Москва' };

let playMock: jest.SpyInstance;

beforeEach(() => {
  // jsdom has no media pipeline: a start fires "play" and resolves, as a browser does.
  playMock = jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // The module learns that playback began from this event, not from the resolved promise, so
    // without it isPlaying() would stay false.
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('pause'));
  });
  // Unloading calls load() after removing the address. This stub fires no "emptied" event, so the
  // stopped state in these tests comes from the pause and from the module itself.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('web audio player', () => {
  it('plays the loaded address on one element, tells listeners, and unloads on stop', async () => {
    const player = freshPlayer();
    const listener = jest.fn();
    player.onPlayingChange(listener);

    await player.load(TRACK);
    expect(audioElement().src).toBe(TRACK.url);
    await player.play();
    expect(player.isPlaying()).toBe(true);

    await player.load({ url: 'http://127.0.0.1:4100/media/radio/msk-64.mp3', title: 'Москва' });
    await player.play();
    // The second load reuses the element created by the first.
    expect(document.querySelectorAll('audio')).toHaveLength(1);

    await player.stop();
    expect(player.isPlaying()).toBe(false);
    expect(player.loadedUrl()).toBe('');
    expect(audioElement().hasAttribute('src')).toBe(false);
    // Play gives true, the second load pauses and gives false, the next play gives true and stop
    // gives false. The first load and the repeated stops change nothing and are not reported.
    expect(listener.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it.each([
    ['refused by the browser', new DOMException('autoplay', 'NotAllowedError')],
    ['without a supported source', new DOMException('no source', 'NotSupportedError')],
  ])('settles a start %s in the stopped state with a log line', async (_name, failure) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = freshPlayer();
    // This start rejects without firing "play", so the state never becomes true; the promise of
    // play() still resolves.
    playMock.mockImplementationOnce(() => Promise.reject(failure));

    await player.load(TRACK);
    await expect(player.play()).resolves.toBeUndefined();

    expect(player.isPlaying()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('ERROR[AudioPlayer]:', failure);
  });

  it('lets a start that a stop overtook end quietly', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = freshPlayer();
    // Keeps the reject function of the pending start, so the test can fail it after the stop.
    let refuse: (error: Error) => void = () => {};
    playMock.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (refuse = reject)),
    );

    await player.load(TRACK);
    const starting = player.play();
    // On a fresh module load makes the generation 1, play makes it 2 and remembers 2, and stop
    // makes it 3. When the rejection arrives, 2 no longer matches 3, so play() returns without
    // logging.
    await player.stop();
    refuse(new DOMException('The play() request was interrupted', 'AbortError'));
    await starting;

    expect(player.isPlaying()).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('turns a media error of the loaded stream into the stopped state with a log line', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = freshPlayer();
    await player.load(TRACK);
    await player.play();

    // The handler ignores errors while no address is loaded, so the load above is needed for this
    // event to count.
    audioElement().dispatchEvent(new Event('error'));

    expect(player.isPlaying()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('ERROR[AudioPlayer]:', expect.any(Error));
  });

  it.each(['javascript:alert(1)', 'data:audio/mp3;base64,AAAA', 'ftp://example.test/a.mp3'])(
    'loads nothing for %s and does not start',
    async (url) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const player = freshPlayer();

      await player.load({ url, title: 'x' });
      await player.play();

      expect(playMock).not.toHaveBeenCalled();
      // The element exists even for a refused address, because load() creates it before checking;
      // it just has no source.
      expect(audioElement().hasAttribute('src')).toBe(false);
      expect(player.isPlaying()).toBe(false);
    },
  );
});
