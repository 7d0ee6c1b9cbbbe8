/**
 * @jest-environment jsdom
 */
import { safeArea } from './index.web';

describe('web safe area', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts from the page size and the insets the page reports, leaving no probe behind', () => {
    // jsdom does no layout, so the page would measure 0 by 0 without these getters.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    // Taken before the spy replaces it; calling `window.getComputedStyle` inside the mock would
    // recurse without end.
    const computed = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      const insets: Record<string, string> = { 'padding-top': '47px', 'padding-bottom': '34px' };
      return {
        ...style,
        // '47px' parses to 47; right and left give '', which parses to NaN and falls back to 0 in
        // the measured insets.
        getPropertyValue: (name: string) => insets[name] ?? '',
      } as CSSStyleDeclaration;
    });

    expect(safeArea.initialMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(document.body.children).toHaveLength(0);
  });
});
