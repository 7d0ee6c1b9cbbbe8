/** How the feeds' cards are labelled: the kind's prefix, then the record's title. */
export const NEWS_CARD_PREFIX = 'Блок новости: ';
export const ARTICLE_CARD_PREFIX = 'Блок статьи: ';

/** Any card of the kind, whatever its title. */
export const ANY_NEWS_CARD = /^Блок новости: /;
export const ANY_ARTICLE_CARD = /^Блок статьи: /;
