import { addNewsAnnounceUtm } from '../../api/UrlUtils';
import { ROUTES } from '../../foundation/routes';
import { Tracker } from '../../platform/analytics';
import type { ArticleSummary } from '../../api/types';
import { openUrl } from '../../ui/openUrl';
import type { CardNavigation } from './useCardNavigation';

/** Name of the analytics event of a promoted article opened from its card. */
export const NEWS_ANNOUNCE_EVENT = 'clickNewsAnnounce';

/**
 * Opens the article of a card. A promoted article ("promo" group) is reported and opened with
 * the campaign parameters; a long read opens as a web page (in the app for "https://", by the
 * system otherwise); every other article opens in the reader.
 */
export function openArticle(
  article: ArticleSummary,
  viewType: string | undefined,
  navigation: CardNavigation,
): void {
  const address = typeof article.url === 'string' ? article.url : '';
  let addressToOpen = address;
  if (viewType === 'promo') {
    Tracker.event(NEWS_ANNOUNCE_EVENT, { url: address });
    if (address !== '') addressToOpen = addNewsAnnounceUtm(address);
  }
  if (!article.longread) {
    navigation.push(ROUTES.ARTICLE_DETAILS, { articleId: article.id });
  } else if (addressToOpen.startsWith('https://')) {
    navigation.push(ROUTES.BROWSER, { url: addressToOpen });
  } else if (addressToOpen !== '') {
    void openUrl(addressToOpen);
  }
}
