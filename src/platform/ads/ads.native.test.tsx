/*
 * Checks the native advertising services against a mocked ad SDK: the order of the SDK's start,
 * the app-open ad from loading to dismissal, and the banner view. The app-open tests steer two
 * things by hand, the app's foreground state and the moment an ad finishes loading, because an ad
 * is shown only when both allow it. Promise steps run inside act, so the hook's state has settled
 * before a test looks at it.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AppOpenAdLoader, BannerAdSize, MobileAds } from 'yandex-mobile-ads';

import { CONFIG } from '../../config';
import { adsPlatform, openAdsDebugPanel, startAdsSdk, useAppOpenAd } from './index.native';

/** The app's foreground state, under the test's control. */
function fakeAppState(initial: AppStateStatus) {
  // Each subscriber is kept here, so the returned function can announce a new state to all of
  // them.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Configurable, so that the next test can define the state again.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  // Inside act, so the effects that react to the new state have run when the call returns.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

async function flushPromises(): Promise<void> {
  // Loading passes through several awaits in a row, and each needs its own microtask turn; ten
  // turns leave room for the whole chain.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The three callbacks start out unset: the code under test assigns them once the ad is loaded, and
 * a test then calls them in the SDK's place.
 */
interface ControlledAd {
  onAdShown?: () => void;
  onAdFailedToShow?: (error?: unknown) => void;
  onAdDismissed?: () => void;
  show: jest.Mock;
}

/** An app-open ad whose loading the test finishes. */
function controlledLoad() {
  const ad: ControlledAd = { show: jest.fn(() => Promise.resolve()) };
  // Does nothing until `loadAd` is called, which puts the promise's real resolver here.
  let finish: () => void = () => {};
  const loadAd = jest.fn(
    () =>
      new Promise<ControlledAd>((resolve) => {
        finish = () => resolve(ad);
      }),
  );
  jest.mocked(AppOpenAdLoader.create).mockResolvedValueOnce({ loadAd } as never);
  const finishLoading = () =>
    act(async () => {
      // The loader must be created and `loadAd` called before `finish` can resolve anything;
      // without this first flush the empty function would run and the ad would never arrive. The
      // second flush carries the ad into the hook.
      await flushPromises();
      finish();
      await flushPromises();
    });
  return { ad, loadAd, finishLoading };
}

// Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the ad SDK start', () => {
  it('gives consent, location and no age restriction before initialising', async () => {
    // All four mocks write to one list, which shows their order across separate functions.
    const order: string[] = [];
    jest.mocked(MobileAds.setUserConsent).mockImplementationOnce((v) => order.push(`consent ${v}`));
    jest
      .mocked(MobileAds.setLocationConsent)
      .mockImplementationOnce((v) => order.push(`location ${v}`));
    jest
      .mocked(MobileAds.setAgeRestrictedUser)
      .mockImplementationOnce((v) => order.push(`age-restricted ${v}`));
    jest.mocked(MobileAds.initialize).mockImplementationOnce(() => {
      order.push('initialize');
      return Promise.resolve();
    });

    await startAdsSdk();
    expect(order).toEqual(['consent true', 'location true', 'age-restricted false', 'initialize']);
  });

  it('logs a debug panel that cannot open', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(MobileAds.showDebugPanel).mockRejectedValueOnce(new Error('no activity'));
    openAdsDebugPanel();
    // Gives the rejected promise time to reach the handler that logs it.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith('ERROR[AdsDebugPanel]:', expect.any(Error));
  });
});

describe('the app-open ad', () => {
  it('loads the configured unit once and shows a loaded ad while the app is active', async () => {
    fakeAppState('active');
    const { ad, loadAd, finishLoading } = controlledLoad();
    const { result } = renderHook(() => useAppOpenAd());
    await finishLoading();

    expect(loadAd).toHaveBeenCalledWith({ adUnitId: CONFIG.ads.appOpenUnitId });
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Asking the ad to show does not raise the flag; only the ad's own report does.
    expect(result.current.isAdOnScreen).toBe(false);
    act(() => ad.onAdShown?.());
    expect(result.current.isAdOnScreen).toBe(true);
    act(() => ad.onAdDismissed?.());
    expect(result.current.isAdOnScreen).toBe(false);
  });

  it('shows an ad that loaded in the background when the app becomes active, and only once', async () => {
    const setAppState = fakeAppState('background');
    const { ad, finishLoading } = controlledLoad();
    renderHook(() => useAppOpenAd());
    await finishLoading();
    expect(ad.show).not.toHaveBeenCalled();

    setAppState('active');
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The first show emptied the hook's waiting slot, so a second return to the foreground finds
    // nothing to show and loads no new ad.
    setAppState('background');
    setAppState('active');
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(AppOpenAdLoader.create).toHaveBeenCalledTimes(1);
  });

  it('clears the flag when the ad fails to show', async () => {
    fakeAppState('active');
    const { ad, finishLoading } = controlledLoad();
    const { result } = renderHook(() => useAppOpenAd());
    await finishLoading();
    // Raises the flag first, so that the failure has something to clear.
    act(() => ad.onAdShown?.());
    act(() => ad.onAdFailedToShow?.({ description: 'no window' }));
    expect(result.current.isAdOnScreen).toBe(false);
  });

  // The first row fails while the loader is created, the second while a created loader loads its
  // ad; the log names the stage that failed.
  it.each([
    ['initError', () => jest.mocked(AppOpenAdLoader.create).mockRejectedValueOnce(new Error('x'))],
    [
      'loadError',
      () =>
        jest.mocked(AppOpenAdLoader.create).mockResolvedValueOnce({
          loadAd: () => Promise.reject(new Error('no fill')),
        } as never),
    ],
  ])('logs %s and leaves the flag false', async (stage, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeAppState('active');
    fail();
    const { result } = renderHook(() => useAppOpenAd());
    await act(flushPromises);

    expect(warn).toHaveBeenCalledWith('fullscreenAd', stage, expect.any(Error));
    expect(result.current.isAdOnScreen).toBe(false);
  });
});

describe('the banner view of the ad network', () => {
  it('asks the network for the inline size', async () => {
    await expect(adsPlatform.getInlineBannerSize(320, 250)).resolves.toMatchObject({
      width: 320,
      height: 250,
    });
    expect(BannerAdSize.inlineSize).toHaveBeenCalledWith(320, 250);
  });

  it('requests the unit with the parameters and passes its events on', async () => {
    const size = await adsPlatform.getInlineBannerSize(300, 300);
    const adRequest = adsPlatform.createAdRequest({ adf_ownerid: '123', adf_p1: 'a' });
    const handlers = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn(), onAdClicked: jest.fn() };
    const { getByTestId } = render(
      <adsPlatform.BannerView size={size} adUnitId="R-M-1" adRequest={adRequest} {...handlers} />,
    );
    const view = getByTestId('yandex-banner-view');

    // The plain parameter record reaches the SDK's view as a Map, next to the unit id.
    expect(view.props.adRequest).toEqual({
      adUnitId: 'R-M-1',
      parameters: new Map([
        ['adf_ownerid', '123'],
        ['adf_p1', 'a'],
      ]),
    });
    fireEvent(view, 'adLoaded', { nativeEvent: {} });
    fireEvent(view, 'adClicked', { nativeEvent: {} });
    fireEvent(view, 'adFailedToLoad', { nativeEvent: { description: 'no fill' } });
    expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(handlers.onAdClicked).toHaveBeenCalledTimes(1);
    // The handler receives the content of `nativeEvent`, not the event around it.
    expect(handlers.onAdFailedToLoad).toHaveBeenCalledWith({ description: 'no fill' });
  });
});
