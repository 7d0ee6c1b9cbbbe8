/*
 * Checks that the phone bar's bottom padding is the larger of the inset and the minimum space, and
 * that its height grows by the same amount.
 */
import { PHONE_LABEL_BOTTOM_SPACE, PHONE_TAB_BAR_HEIGHT, tabBarOptions } from './tabBarOptions';

describe('the phone tab bar', () => {
  it.each([
    ['a phone without a bottom inset', 0, PHONE_LABEL_BOTTOM_SPACE],
    ['a phone with a small inset', 2, PHONE_LABEL_BOTTOM_SPACE],
    ['a phone with a home indicator', 34, 34],
  ] as const)('on %s keeps space under its labels', (_, bottomInset, space) => {
    // Both platforms must agree: an inset of 2 gives padding 6 and height 49 + 6 = 55, an inset of
    // 34 gives 34 and 83.
    for (const platform of ['android', 'ios'] as const) {
      const { tabBarStyle } = tabBarOptions({ platform, isTablet: false, bottomInset });
      expect(tabBarStyle).toMatchObject({
        paddingBottom: space,
        height: PHONE_TAB_BAR_HEIGHT + space,
      });
    }
  });
});
