import { renderHook } from '@testing-library/react-native';

import { adsPlatform, openAdsDebugPanel, startAdsSdk, useAppOpenAd } from './index.web';

describe('advertising in the browser', () => {
  it('has no app-open ad: the flag stays false and the notice is written once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await expect(startAdsSdk()).resolves.toBeUndefined();
    const { result, rerender } = renderHook(() => useAppOpenAd());
    // A second render calls the hook's notice again, so a single line in the log proves the repeat
    // was dropped.
    rerender({});
    openAdsDebugPanel();
    openAdsDebugPanel();

    expect(result.current.isAdOnScreen).toBe(false);
    expect(info.mock.calls).toEqual([
      ['App-open ads are not available in the browser'],
      ['The ad network debug panel is not available in the browser'],
    ]);
  });

  // Zero and NaN are no usable sides, so each becomes 300.
  it.each([
    [320, 100, { width: 320, height: 100 }],
    [0, Number.NaN, { width: 300, height: 300 }],
  ])('draws a house ad of %p × %p at %p', async (width, height, size) => {
    await expect(adsPlatform.getInlineBannerSize(width, height)).resolves.toEqual(size);
  });
});
