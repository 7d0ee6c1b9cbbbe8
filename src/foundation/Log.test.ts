/*
 * Silences console.error with a spy and checks that the Error itself is passed on, not turned into
 * text.
 */
import { Log } from './Log';

describe('Log.error', () => {
  it('writes one console line: the tagged prefix, then the value itself', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('boom');

    Log.error('SyncContent', failure);

    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('ERROR[SyncContent]:', failure);
  });
});
