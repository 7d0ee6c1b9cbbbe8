/*
 * Drives createDeferredMeasurement with a fake service, a mock loader and a hand-set clock, to pin
 * when the real service is loaded and what reaches it. Events sent before the load settles must
 * arrive with the time they were reported; later ones pass straight through without a time. The
 * clock is shared by the tests, so those that expect particular times set it first.
 */
import { createDeferredMeasurement } from './deferredService';
import type { MeasurementService } from './service';
import type { MeasurementArgs } from './types';

function fakeService() {
  return {
    client: {} as MeasurementService['client'],
    initMediaScope: jest.fn(),
    sendAnalytics: jest.fn(),
    getToken: jest.fn(() => Promise.resolve({ access_token: 'token' })),
    getAndSaveToken: jest.fn(() => Promise.resolve({ accessToken: 'token', refreshToken: null })),
  } satisfies MeasurementService;
}

const view = (id: number): MeasurementArgs => ({
  contentId: id,
  contentClass: 'article',
  url: `/articles/${id}`,
});

/**
 * Load handlers run as microtasks, and each await lets the queued ones run. Five turns cover the
 * load handler and the catch chained behind it without any timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('measurement loaded after start', () => {
  let clock = 1_000;
  const now = () => clock;

  it('loads nothing when started, and starts the service that the first event loads', async () => {
    const service = fakeService();
    const load = jest.fn(() => Promise.resolve(service));
    const measurement = createDeferredMeasurement({ load, now });

    measurement.initMediaScope();
    await settle();
    expect(load).not.toHaveBeenCalled();

    measurement.sendAnalytics(view(1));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.initMediaScope).toHaveBeenCalledTimes(1);
    expect(service.sendAnalytics).toHaveBeenCalledWith(view(1), clock);
    measurement.initMediaScope();
    // Once loaded, the call reaches the service synchronously, so no settle is needed.
    expect(service.initMediaScope).toHaveBeenCalledTimes(2);
  });

  it('keeps the events reported before the service is in, with their times, and hands them on in order', async () => {
    const service = fakeService();
    // The promise executor replaces this placeholder only when load is called, so an event must be
    // sent before resolve(service) has any effect.
    let resolve: (loaded: MeasurementService) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<MeasurementService>((done) => {
          resolve = done;
        }),
    );
    const measurement = createDeferredMeasurement({ load, now });

    clock = 1_000;
    measurement.sendAnalytics(view(1));
    clock = 2_500;
    measurement.sendAnalytics(view(2));
    expect(load).toHaveBeenCalledTimes(1);

    // Moving the clock before the load finishes tells report time from hand-over time: stamping at
    // hand-over would give 9000 for both waiting events.
    clock = 9_000;
    resolve(service);
    await settle();
    measurement.sendAnalytics(view(3));

    expect(service.sendAnalytics.mock.calls).toEqual([
      [view(1), 1_000],
      [view(2), 2_500],
      [view(3)],
    ]);
    // Not started: the app never asked for it.
    expect(service.initMediaScope).not.toHaveBeenCalled();
  });

  it('logs a failed load, keeps the events and loads again with the next one', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = fakeService();
    const load = jest
      .fn<Promise<MeasurementService>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(service);
    const measurement = createDeferredMeasurement({ load, now });

    clock = 1_000;
    measurement.sendAnalytics(view(1));
    await settle();
    expect(logged).toHaveBeenCalledWith('ERROR[VideoError]:', expect.any(TypeError));
    expect(service.sendAnalytics).not.toHaveBeenCalled();

    clock = 4_000;
    measurement.sendAnalytics(view(2));
    await settle();
    // The rejection cleared the pending promise, so the second event loads anew. The first stayed
    // queued and goes out ahead of it, still stamped 1000.
    expect(load).toHaveBeenCalledTimes(2);
    expect(service.sendAnalytics.mock.calls).toEqual([
      [view(1), 1_000],
      [view(2), 4_000],
    ]);
  });

  // No event is sent here: asking for a token triggers the load by itself.
  it('asks the loaded service for tokens', async () => {
    const service = fakeService();
    const measurement = createDeferredMeasurement({ load: () => Promise.resolve(service), now });
    await expect(measurement.getToken()).resolves.toEqual({ access_token: 'token' });
    await expect(measurement.getAndSaveToken()).resolves.toMatchObject({ accessToken: 'token' });
  });
});
