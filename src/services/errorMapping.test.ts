/*
 * Checks how `mapError` turns whatever was thrown into one of three values: 'NOT_FOUND',
 * 'DATA_LOADING' or ''. It also checks the side effect that goes with each, since client failures
 * are reported as handled errors while everything else leaves only a breadcrumb.
 */
import { ClientFailure } from '../api/ClientFailure';
import type { ErrorReporting } from '../platform/errorReporting/types';
import { CONTENT_SERVER_NETWORK_ERROR, mapError, MissingRecordError } from './errorMapping';

function fakeReporting() {
  return { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() } satisfies ErrorReporting;
}

describe('mapError', () => {
  // The first row puts 'NOT_FOUND' last, so every error has to be searched, not just the first. An
  // unrelated code such as 'INTERNAL' falls back to 'DATA_LOADING'. A missing cause name or status
  // code is replaced by a placeholder in the reported message.
  it.each([
    [
      'NOT_FOUND among other GraphQL errors',
      new ClientFailure('x', { name: 'ServerError', statusCode: 404 }, [
        { message: 'a' },
        { message: 'b', code: 'FORBIDDEN' },
        { message: 'c', code: 'NOT_FOUND' },
      ]),
      'NOT_FOUND',
      'An error occurred: ServerError - 404',
    ],
    [
      'a network failure without a status code',
      new ClientFailure('x', { name: 'TypeError' }),
      'DATA_LOADING',
      'An error occurred: TypeError - No status code',
    ],
    [
      'a failure whose cause has no name',
      new ClientFailure('x', { statusCode: 500 }, [{ message: 'a', code: 'INTERNAL' }]),
      'DATA_LOADING',
      'An error occurred: Unknown - 500',
    ],
  ])('maps %s and reports it as handled', (_case, failure, value, message) => {
    const reporting = fakeReporting();
    expect(mapError(failure, reporting)).toBe(value);
    expect(reporting.notifyHandled).toHaveBeenCalledTimes(1);
    // The reported error has its own name and a message built from the cause; the failure's own
    // text 'x' does not appear in it.
    const reported = reporting.notifyHandled.mock.calls[0]?.[0] as Error;
    expect(reported.name).toBe(CONTENT_SERVER_NETWORK_ERROR);
    expect(reported.message).toBe(message);
  });

  it.each([
    ['a failure of the service itself', new Error('No news data')],
    ['a missing result path', new Error('The answer holds no contentItems.news')],
    ['a thrown text', 'oops'],
    ['nothing', undefined],
  ])('gives an empty value for %s, leaving only a breadcrumb', (_case, failure) => {
    const reporting = fakeReporting();
    expect(mapError(failure, reporting)).toBe('');
    expect(reporting.notifyHandled).not.toHaveBeenCalled();
    // Values that are not errors are logged through `String`, so undefined is expected as the text
    // 'undefined'.
    expect(reporting.leaveBreadcrumb).toHaveBeenCalledWith(
      failure instanceof Error ? failure.message : String(failure),
      undefined,
      'log',
    );
  });

  it('gives NOT_FOUND for a record the server does not have, keeping its text for the log', () => {
    const reporting = fakeReporting();
    expect(mapError(new MissingRecordError('No article data'), reporting)).toBe('NOT_FOUND');
    expect(reporting.leaveBreadcrumb).toHaveBeenCalledWith('No article data', undefined, 'log');
    expect(reporting.notifyHandled).not.toHaveBeenCalled();
  });

  // `mapError` runs while another failure is being handled, so an exception from reporting must
  // not replace the value the caller waits for.
  it('maps the failure even when reporting it fails', () => {
    const reporting = fakeReporting();
    reporting.notifyHandled.mockImplementation(() => {
      throw new Error('reporting is down');
    });
    expect(mapError(new ClientFailure('x', { name: 'TypeError' }), reporting)).toBe('DATA_LOADING');
  });
});
