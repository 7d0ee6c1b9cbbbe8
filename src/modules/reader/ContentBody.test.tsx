/*
 * Checks which screen an internal link opens and with what parameters, using a plain object of
 * mock functions as the navigation.
 */
import type { InternalTarget } from '../contentBody';
import { openInternalLink } from './ContentBody';

describe('openInternalLink', () => {
  it.each<[InternalTarget, [string, object]]>([
    [{ type: 'article', id: 7 }, ['articleDetails', { articleId: 7 }]],
    [{ type: 'news', id: 9 }, ['newsPostDetails', { newsPostId: 9 }]],
  ])('pushes a new screen for %j, even for the one open', (target, pushed) => {
    // Both methods are offered, so the test shows that push is preferred; two identical calls must
    // give two pushes, not one reused screen.
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    openInternalLink(navigation, target);
    openInternalLink(navigation, target);
    expect(navigation.push.mock.calls).toEqual([pushed, pushed]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unsupported target types and a null target must be ignored quietly, without a throw or any
  // navigation.
  it.each([[{ type: 'tag', id: 3 }], [{ type: 'video', id: 1 }], [null]])(
    'does nothing for %j',
    (target) => {
      const navigation = { push: jest.fn(), navigate: jest.fn() };
      openInternalLink(navigation, target as never);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
