/*
 * Checks the AppMetrica tracker against the mocked SDK: the key picked for each platform, the
 * arguments of page views and named events, and the guard around failing calls. Each test builds
 * its own tracker, because the flag that limits logging to one line lives in the tracker's
 * closure, while the SDK mocks are shared between tests.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { CONFIG } from '../../config';
import { appMetricaKey, createAppMetricaTracker } from './appMetricaTracker.native';

beforeEach(() => jest.clearAllMocks());

describe('the AppMetrica tracker', () => {
  const analytics = {
    ...CONFIG.analytics,
    appMetricaAndroidKey: '00000000-0000-4000-8000-0000000000a1',
    appMetricaIosKey: '00000000-0000-4000-8000-0000000000b2',
  };

  it.each([
    ['android', analytics.appMetricaAndroidKey],
    ['ios', analytics.appMetricaIosKey],
  ] as const)('activates with the %s key', (platform, key) => {
    createAppMetricaTracker(appMetricaKey(analytics, platform)).init();
    expect(AppMetrica.activate).toHaveBeenCalledWith({ apiKey: key });
  });

  it.each([
    ['without extra data', undefined, { page: 'Main' }],
    ['with extra data as JSON text', { id: 5 }, { page: 'Main', args: '{"id":5}' }],
  ])('reports a page view %s', (_case, extra, params) => {
    createAppMetricaTracker('key').pageView('Main', extra);
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith('pageView', params);
  });

  it('reports named events with their parameters, or none', () => {
    const tracker = createAppMetricaTracker('key');
    tracker.event('advert_click');
    tracker.event('social', { url: 'https://vk.com/zorvik' });
    expect(jest.mocked(AppMetrica.reportEvent).mock.calls).toEqual([
      ['advert_click', undefined],
      ['social', { url: 'https://vk.com/zorvik' }],
    ]);
  });

  it('logs a failing SDK once and never throws to the caller', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(AppMetrica.reportEvent).mockImplementation(() => {
      throw new Error('not linked');
    });
    const tracker = createAppMetricaTracker('key');

    expect(() => {
      tracker.event('a');
      tracker.pageView('b');
    }).not.toThrow();
    // Both calls above throw inside the SDK, but the second finds the tracker's flag already set,
    // so one line is logged instead of two.
    expect(logged).toHaveBeenCalledTimes(1);
    // The clearing in beforeEach forgets recorded calls but keeps implementations, so the throwing
    // one has to be removed here or it would stay for later tests.
    jest.mocked(AppMetrica.reportEvent).mockReset();
  });
});
