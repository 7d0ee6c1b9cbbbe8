/*
 * Checks that the Best icon follows the new-article count in the store, in both the focused and
 * the unfocused look. Each case starts at 0, goes to 3 and returns to 0, so the mark is seen to
 * appear and to clear.
 */
import { act, screen } from '@testing-library/react-native';

import { bestContentItemsSetNewCount } from '../store/contentItems/actions';
import { renderWithProviders } from '../test/renderWithProviders';
import { contentItemsWith } from '../test/storeFixtures';
import BestTabIcon from './BestTabIcon';

// The pictures are hidden from screen readers; the tab's label speaks for them.
const HIDDEN = { includeHiddenElements: true };

describe('BestTabIcon', () => {
  it.each<[boolean, string, string]>([
    [true, 'icon-best-icon-selected', 'icon-best-icon-selected-pin'],
    [false, 'icon-best-icon-unselected', 'icon-best-icon-unselected-pin'],
  ])(
    'focused %p: shows %s, and the marked picture as soon as there are new articles',
    (focused, plain, marked) => {
      // The count is preset to 0 so that the first expectation does not depend on the store's
      // defaults.
      const { store } = renderWithProviders(<BestTabIcon focused={focused} />, {
        preloadedState: { contentItems: contentItemsWith({ best: { newCount: 0 } }) },
      });
      expect(screen.getByTestId(plain, HIDDEN)).toBeOnTheScreen();

      act(() => {
        store.dispatch(bestContentItemsSetNewCount(3));
      });
      expect(screen.getByTestId(marked, HIDDEN)).toBeOnTheScreen();
      // The marked picture has to replace the plain one, not be drawn beside it.
      expect(screen.queryByTestId(plain, HIDDEN)).toBeNull();

      act(() => {
        store.dispatch(bestContentItemsSetNewCount(0));
      });
      expect(screen.getByTestId(plain, HIDDEN)).toBeOnTheScreen();
    },
  );
});
