/*
 * Checks that a failed start reaches onFailure on both platforms, whether it comes as a rejected
 * promise from a video element or as a throw from the player.
 */
import { videoPlayback as nativePlayback } from './index.native';
import { videoPlayback as webPlayback } from './index.web';

const unplayable = () =>
  Object.assign(new Error('no supported sources'), { name: 'NotSupportedError' });

describe('starting a video', () => {
  it('on the web hands a rejected start of each video element to the failure handler', async () => {
    const failures: unknown[] = [];
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const element = { play: jest.fn(() => Promise.reject(unplayable())) };
    // The non-empty _mountedVideos set makes the web start play the elements directly, so the
    // player's own play must stay uncalled.
    const player = { play: jest.fn(), _mountedVideos: new Set([element]) };

    webPlayback.start(player, (failure) => failures.push(failure));
    // Waiting one setImmediate turn lets the rejection reach its handler, or show up as unhandled,
    // before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(failures).toEqual([expect.objectContaining({ name: 'NotSupportedError' })]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Without _mountedVideos the web start falls back to player.play, the same call the phones make.
  it.each([
    ['the web, a player without elements', webPlayback],
    ['the phones', nativePlayback],
  ])('on %s hands a start that throws to the failure handler', (_case, playback) => {
    const failures: unknown[] = [];
    const player = {
      play: jest.fn(() => {
        throw unplayable();
      }),
    };
    playback.start(player, (failure) => failures.push(failure));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(failures).toHaveLength(1);
  });
});
