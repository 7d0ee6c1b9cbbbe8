/*
 * Tests the native player module against a fake expo-audio player. A test loads a fresh copy of
 * the module, usually sets it up, and then takes the fake from the results of the
 * createAudioPlayer mock. From there it drives the module through its public methods, or drives
 * the fake to imitate the system and playback failures, and checks the playing state, the
 * listeners and the log lines.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayer } from './types';

/** The fake of the shared SDK mocks, with the hook it offers tests. */
interface FakeExpoPlayer {
  source: unknown;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  clearLockScreenControls: jest.Mock;
  /**
   * Delivers a status update to the module's listener, the path by which changes the app did not
   * ask for reach it.
   */
  emitStatus(status: Record<string, unknown>): void;
}

const TRACK = {
  url: 'https://radio.example.test/msk/high',
  title: 'Радио Зорвик: Москва 97,2FM',
  headers: { Referer: 'https://radio.example.test' },
};

/** A fresh player module, so each test starts before set-up. */
function freshPlayer(): AudioPlayer {
  // The module keeps its player, ready flag and current address in module-level variables. An
  // isolated registry gives each test its own set; a plain import would hand a player that is
  // already set up to the next test.
  let player: AudioPlayer | undefined;
  jest.isolateModules(() => {
    player = jest.requireActual<typeof import('./index.native')>('./index.native').audioPlayer;
  });
  if (!player) throw new Error('player module did not load');
  return player;
}

function expoPlayer(): FakeExpoPlayer {
  // Takes the most recent result, so it must be called after setupPlayer(), which is what creates
  // the player.
  const result = jest.mocked(createAudioPlayer).mock.results.at(-1);
  if (result?.type !== 'return') throw new Error('no player was created');
  return result.value as unknown as FakeExpoPlayer;
}

async function readyPlayer(): Promise<{ player: AudioPlayer; native: FakeExpoPlayer }> {
  const player = freshPlayer();
  await player.setupPlayer();
  return { player, native: expoPlayer() };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('native audio player', () => {
  it('sets up background playback with exclusive focus, once', async () => {
    const player = freshPlayer();
    expect(player.isReady()).toBe(false);

    await player.setupPlayer();
    // Returns early because the ready flag is set, so the audio mode and the player are each
    // requested once.
    await player.setupPlayer();

    expect(player.isReady()).toBe(true);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('rejects a refused set-up, stays not ready and can try again', async () => {
    const player = freshPlayer();
    // Set-up awaits the audio mode before it creates the player or sets the ready flag, so a
    // refusal here leaves nothing half done and the next call starts over.
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('no session'));

    await expect(player.setupPlayer()).rejects.toThrow('no session');
    expect(player.isReady()).toBe(false);

    await player.setupPlayer();
    expect(player.isReady()).toBe(true);
  });

  it('refuses to start before set-up with a log line, and pauses quietly', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = freshPlayer();

    await player.pause();
    await player.stop();
    expect(consoleError).not.toHaveBeenCalled();

    await player.load(TRACK);
    await player.play();
    expect(player.isPlaying()).toBe(false);
    expect(player.loadedUrl()).toBe('');
    // One line each for load and play; the pause and stop above found nothing to do and added
    // none.
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('loads the track with its headers and lock-screen title, plays, and tells listeners', async () => {
    const { player, native } = await readyPlayer();
    const listener = jest.fn();
    const unsubscribe = player.onPlayingChange(listener);

    await player.load(TRACK);
    expect(native.replace).toHaveBeenCalledWith({ uri: TRACK.url, headers: TRACK.headers });
    expect(native.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: TRACK.title },
      expect.anything(),
    );
    expect(player.loadedUrl()).toBe(TRACK.url);
    // Loading only prepares the track; playback waits for an explicit play().
    expect(native.play).not.toHaveBeenCalled();

    await player.play();
    expect(player.isPlaying()).toBe(true);
    await player.pause();
    expect(player.isPlaying()).toBe(false);
    // load() also set the state to false, but it was false already, so the listener hears only the
    // two real changes.
    expect(listener.mock.calls).toEqual([[true], [false]]);

    unsubscribe();
    await player.play();
    // The play() after unsubscribing turns the state to true again, yet the count stays at two.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces a playing track on load and unloads on stop', async () => {
    const { player, native } = await readyPlayer();
    await player.load(TRACK);
    await player.play();

    const other = { url: 'https://media.example.test/a.mp3', title: 'Зорвик' };
    await player.load(other);
    // load() pauses and marks the player stopped before it swaps the source, so a new track does
    // not inherit the playing state of the old one.
    expect(player.isPlaying()).toBe(false);
    expect(player.loadedUrl()).toBe(other.url);

    await player.play();
    await player.stop();
    expect(player.isPlaying()).toBe(false);
    expect(player.loadedUrl()).toBe('');
    expect(native.replace).toHaveBeenLastCalledWith(null);
    expect(native.clearLockScreenControls).toHaveBeenCalled();
  });

  // The last column is the expected number of log lines. An empty address is a plain unload and
  // logs nothing; any other address that is not http(s) logs one. The play() that follows adds
  // none, because with no loaded address it returns quietly.
  it.each([
    ['an empty address', '', 0],
    ['a script address', 'javascript:alert(1)', 1],
    ['a local file', 'file:///etc/passwd', 1],
  ])('loads nothing for %s and does not start', async (_name, url, logLines) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { player, native } = await readyPlayer();

    await player.load({ url, title: 'Зорвик' });
    await player.play();

    // A refused address still replaces the source with null, so an earlier track would not remain
    // loaded behind it.
    expect(native.replace).toHaveBeenLastCalledWith(null);
    expect(native.play).not.toHaveBeenCalled();
    expect(player.isPlaying()).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(logLines);
  });

  it('ends in the stopped state with a log line when the player reports a playback error', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { player, native } = await readyPlayer();
    const listener = jest.fn();
    player.onPlayingChange(listener);
    await player.load(TRACK);
    await player.play();

    // The status claims to be playing and carries an error at once: the error is examined first
    // and wins, so the state ends as stopped.
    native.emitStatus({ playing: true, error: 'stream lost' });

    expect(player.isPlaying()).toBe(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    expect(consoleError).toHaveBeenCalledWith('ERROR[AudioPlayer]:', expect.any(Error));
  });

  it('settles a start that throws in the stopped state with a log line', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { player, native } = await readyPlayer();
    await player.load(TRACK);
    // Throws synchronously, before play() gets to mark the state as playing; the guard catches it,
    // logs it and settles on stopped.
    native.play.mockImplementationOnce(() => {
      throw new Error('decoder');
    });

    // Callers need no catch of their own, since the promise resolves even when the start failed.
    await expect(player.play()).resolves.toBeUndefined();

    expect(player.isPlaying()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('ERROR[AudioPlayer]:', expect.any(Error));
  });

  it('follows pauses that come from the system controls', async () => {
    const { player, native } = await readyPlayer();
    await player.load(TRACK);
    await player.play();

    // Changes the fake directly instead of calling pause(), as the lock screen would, so only the
    // status update can tell the module.
    native.playing = false;
    native.emitStatus({});
    expect(player.isPlaying()).toBe(false);
  });
});
