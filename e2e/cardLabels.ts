/** How the feeds' cards are labelled: the kind's prefix, then the record's title. */
export const NEWS_CARD_PREFIX = 'Блок новости: ';
export const ARTICLE_CARD_PREFIX = 'Блок статьи: ';

/** What marks any feed card in the page: a button labelled with one of the kinds' prefixes. */
export const CARD_SELECTOR = '[role="button"][aria-label^="Блок "]';

/** Any card of the kind, whatever its title. */
export const ANY_NEWS_CARD = /^Блок новости: /;
export const ANY_ARTICLE_CARD = /^Блок статьи: /;
