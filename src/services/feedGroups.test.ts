/*
 * Checks that a group's rules are looked up by own name, so that 'constructor', which a plain
 * index would find on the object prototype, gives undefined, and that page texts go with page
 * operations.
 */
import { FEED_GROUPS, feedGroupRules } from './feedGroups';

describe('feedGroupRules', () => {
  it.each([
    ['a group the sync service fills', 'news24', FEED_GROUPS.news24],
    ['a stored-only group', 'favorite', undefined],
    ['a name of the object prototype', 'constructor', undefined],
    ['an unknown name', 'weather', undefined],
  ])('gives the rules of %s (%s)', (_case, group, rules) => {
    expect(feedGroupRules(group)).toBe(rules);
  });

  it('gives every group with pages its page text, and none without pages', () => {
    for (const rules of Object.values(FEED_GROUPS)) {
      expect(rules.pageEmptyText !== '').toBe(rules.page !== undefined);
    }
  });
});
