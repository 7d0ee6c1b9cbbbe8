/*
 * Captures console output to check the exact lines written: breadcrumbs go to console.log with
 * their metadata shortened, handled errors to console.warn.
 */
import { consoleErrorReporting } from './consoleReporting';

describe('console error reporting', () => {
  it('writes one compact line per breadcrumb, shortening long metadata', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    consoleErrorReporting.leaveBreadcrumb(
      'End [syncNews]',
      { date: '3:04:05:006', returnValue: 'x'.repeat(500) },
      'process',
    );
    consoleErrorReporting.leaveBreadcrumb('application started', undefined, 'navigation');

    expect(log).toHaveBeenCalledTimes(2);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toMatch(
      /^\[breadcrumb:process\] End \[syncNews\] date=3:04:05:006 returnValue=x+…$/,
    );
    // The 500-character value is cut to 120 plus an ellipsis; with 65 characters before it the
    // line is 186 long.
    expect(line.length).toBeLessThan(200);
    expect(log.mock.calls[1]).toEqual(['[breadcrumb:navigation] application started']);
  });

  it('writes a handled error as a warning, not as an error', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handled = new Error('An error occurred: TypeError - No status code');
    // The printed line takes its prefix from the error's name, which would otherwise be 'Error'.
    handled.name = 'ContentServerNetworkError';
    consoleErrorReporting.notifyHandled(handled);
    expect(warn).toHaveBeenCalledWith(
      '[handled] ContentServerNetworkError: An error occurred: TypeError - No status code',
    );
  });
});
