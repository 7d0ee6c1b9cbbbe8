/*
 * Checks that the opening feed follows the region, with null and id 0 both counting as none.
 */
import { startFeedOf } from './mainTabs';

describe('the feed the Main screen opens on', () => {
  it.each([
    ['no region', null, 'news24'],
    ['the default region', { id: 0 }, 'news24'],
    ['a chosen region', { id: 77 }, 'day'],
  ])('with %s is %s', (_case, spot, feed) => {
    expect(startFeedOf(spot)).toBe(feed);
  });
});
