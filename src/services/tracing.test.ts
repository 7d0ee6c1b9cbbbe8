/*
 * Pins the text of breadcrumb times and the behaviour of traced operations on success, on failure
 * and when reporting itself breaks. The jest mocks of a fake reporting record the breadcrumbs, and
 * a fixed clock keeps their date text constant.
 */
import type { ErrorReporting } from '../platform/errorReporting/types';
import { formatBreadcrumbTime, traceOperation } from './tracing';

function fakeReporting() {
  return { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() } satisfies ErrorReporting;
}

/**
 * Months count from 0, so 2 is March. The date is built in local time and formatted in local time,
 * which keeps the expected texts independent of the machine's time zone.
 */
const at = (hours: number, minutes: number, seconds: number, ms: number) =>
  new Date(2024, 2, 7, hours, minutes, seconds, ms);

describe('formatBreadcrumbTime', () => {
  it.each([
    [at(0, 5, 9, 7), '12:05:09:007'],
    [at(9, 30, 0, 45), '9:30:00:045'],
    [at(12, 0, 0, 0), '12:00:00:000'],
    [at(23, 59, 59, 999), '11:59:59:999'],
  ])('writes %p as %s', (date, text) => {
    expect(formatBreadcrumbTime(date)).toBe(text);
  });
});

describe('traceOperation', () => {
  const clock = () => at(15, 4, 5, 6);

  it('leaves Start and End breadcrumbs with the arguments and the result', async () => {
    const reporting = fakeReporting();
    const traced = traceOperation(
      'syncNews',
      async (params: { spotId: number }) => [{ id: params.spotId }],
      reporting,
      clock,
    );

    await expect(traced({ spotId: 7 })).resolves.toEqual([{ id: 7 }]);
    expect(reporting.leaveBreadcrumb.mock.calls).toEqual([
      ['Start [syncNews]', { date: '3:04:05:006', params: '[{"spotId":7}]' }, 'process'],
      ['End [syncNews]', { date: '3:04:05:006', returnValue: '[{"id":7}]' }, 'process'],
    ]);
  });

  it('passes a failure on unchanged, with no End breadcrumb', async () => {
    const reporting = fakeReporting();
    // The reason is a bare string, as mapped operations reject with, so toBe would notice any
    // wrapping in an Error.
    const traced = traceOperation(
      'syncNews',
      () => Promise.reject('DATA_LOADING'),
      reporting,
      clock,
    );

    await expect(traced()).rejects.toBe('DATA_LOADING');
    expect(reporting.leaveBreadcrumb).toHaveBeenCalledTimes(1);
    expect(reporting.leaveBreadcrumb.mock.calls[0]?.[0]).toBe('Start [syncNews]');
  });

  it('delivers the result when a breadcrumb cannot be left or the result cannot be written', async () => {
    const reporting = fakeReporting();
    // Just the first call, the Start breadcrumb, throws; the End breadcrumb still gets through and
    // can be inspected below.
    reporting.leaveBreadcrumb.mockImplementationOnce(() => {
      throw new Error('reporting is down');
    });
    // An object that contains itself makes JSON.stringify throw.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const traced = traceOperation('syncSpots', async () => cyclic, reporting, clock);

    await expect(traced()).resolves.toBe(cyclic);
    expect(reporting.leaveBreadcrumb).toHaveBeenLastCalledWith(
      'End [syncSpots]',
      expect.objectContaining({ returnValue: '[not serialisable]' }),
      'process',
    );
  });
});
