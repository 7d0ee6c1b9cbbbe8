/**
 * Every query document the app sends to the content server. Each is one anonymous query;
 * fields whose answers are records the app reads as a whole are JSON scalars on the server,
 * so they carry no selection.
 */

export const SPOTS_QUERY = `query {
  spots {
    all {
      id
      title
      level
    }
  }
}`;

/**
 * `class` and `targetId` together name a section; callers hand them back as `sectionClass` and
 * `sectionTargetId` to get its articles.
 */
export const SECTIONS_QUERY = `query {
  sections {
    all {
      class
      targetId
      spotId
      title
      alias
    }
  }
}`;

/**
 * Channels are typed objects, so a field not selected here is absent from the answer, whatever the
 * schema allows.
 */
export const RADIO_CHANNELS_QUERY = `query {
  radio {
    channels {
      identifier
      spot
      city
      fm
      low
      high
      smsnumber
      smstext
      email
      site
      schedule
      podcasts
      lowText
      highText
    }
  }
}`;

/**
 * Selects two fields per entry, where BEST_QUERY fetches whole records for the same kind of
 * period.
 */
export const BEST_IDS_QUERY = `query($period: Int!) {
  contentItems {
    bestIds(period: $period) {
      id
      class
    }
  }
}`;

/**
 * Both variables are nullable, so a caller may leave out the platform, the store or both.
 */
export const APP_DETAILS_QUERY = `query($platform: String, $store: String) {
  app {
    info(platform: $platform, store: $store) {
      version
      storeLink
    }
  }
}`;

/**
 * `best` is a JSON scalar: adding a selection in braces would make the document invalid. The shape
 * of its entries is checked on arrival by `ContentItemSchema`.
 */
export const BEST_QUERY = `query($period: Int!) {
  contentItems {
    best(period: $period)
  }
}`;

/**
 * The count limits the columnists within the feed, not the length of the feed.
 */
export const DAY_ARTICLES_QUERY = `query($columnistCount: Int!) {
  contentItems {
    day(columnistCount: $columnistCount)
  }
}`;

/**
 * The field names double as the result path in `createApi`. Renaming or aliasing `news` here
 * without changing that path makes the call fail for want of a value.
 */
export const NEWS_QUERY = `query($spotId: Int!) {
  contentItems {
    news(spotId: $spotId)
  }
}`;

/**
 * News pages are addressed by year and month as well as number; the other page queries take no
 * date.
 */
export const NEWS_PAGE_QUERY = `query($spotId: Int!, $year: Int!, $month: Int!, $pageNumber: Int!) {
  contentItems {
    newsPage(spotId: $spotId, year: $year, month: $month, pageNumber: $pageNumber)
  }
}`;

export const REGION_ARTICLES_QUERY = `query($spotId: Int!) {
  contentItems {
    regionArticles(spotId: $spotId)
  }
}`;

export const REGION_ARTICLES_PAGE_QUERY = `query($spotId: Int!, $pageNumber: Int!) {
  contentItems {
    regionArticlesPage(spotId: $spotId, pageNumber: $pageNumber)
  }
}`;

export const SECTION_ARTICLES_QUERY = `query($spotId: Int!, $sectionClass: Int!, $sectionTargetId: Int!) {
  contentItems {
    sectionArticles(spotId: $spotId, sectionClass: $sectionClass, sectionTargetId: $sectionTargetId)
  }
}`;

/**
 * Answers under `sectionArticlesPage`, not `sectionArticles`, so the two section queries need
 * different result paths.
 */
export const SECTION_ARTICLES_PAGE_QUERY = `query($spotId: Int!, $sectionClass: Int!, $sectionTargetId: Int!, $pageNumber: Int!) {
  contentItems {
    sectionArticlesPage(
      spotId: $spotId
      sectionClass: $sectionClass
      sectionTargetId: $sectionTargetId
      pageNumber: $pageNumber
    )
  }
}`;

export const VIDEOS_QUERY = `query($spotId: Int!) {
  contentItems {
    videos(spotId: $spotId)
  }
}`;

export const VIDEOS_PAGE_QUERY = `query($spotId: Int!, $pageNumber: Int!) {
  contentItems {
    videosPage(spotId: $spotId, pageNumber: $pageNumber)
  }
}`;

export const GALLERIES_QUERY = `query($spotId: Int!) {
  contentItems {
    galleries(spotId: $spotId)
  }
}`;

export const GALLERIES_PAGE_QUERY = `query($spotId: Int!, $pageNumber: Int!) {
  contentItems {
    galleriesPage(spotId: $spotId, pageNumber: $pageNumber)
  }
}`;

export const AUTHOR_ARTICLES_QUERY = `query($authorId: Int!) {
  contentItems {
    authorArticles(authorId: $authorId)
  }
}`;

/**
 * `noteClass` is a string such as 'news', unlike the integer `sectionClass`. The platform is
 * optional to the server, but `getNote` sends it with each call.
 */
export const NOTE_QUERY = `query($noteClass: String!, $id: Int!, $platform: String) {
  contentItems {
    note(noteClass: $noteClass, id: $id, platform: $platform)
  }
}`;

/**
 * The tag list itself is required but may be empty. `id` is the record whose related items are
 * wanted.
 */
export const RELATED_ITEMS_QUERY = `query($spotId: Int!, $tags: [TagsInput]!, $id: Int!) {
  contentItems {
    relatedItems(spotId: $spotId, tags: $tags, id: $id)
  }
}`;

export const PROMO_ARTICLES_QUERY = `query($spotId: Int!) {
  contentItems {
    promoArticles(spotId: $spotId)
  }
}`;

/**
 * `all` is also a field of `spots` and `sections`; the parent tells the answers apart.
 */
export const AUTHORS_QUERY = `query {
  authors {
    all
  }
}`;

/**
 * Gives one record rather than a list, so it is read with `oneOf` and can come out as null.
 */
export const AUTHOR_DETAILS_QUERY = `query($id: Int!) {
  authors {
    details(id: $id)
  }
}`;

/** Every document, by name: the schema test validates each one against the server. */
export const ALL_QUERIES = {
  SPOTS_QUERY,
  SECTIONS_QUERY,
  RADIO_CHANNELS_QUERY,
  BEST_IDS_QUERY,
  APP_DETAILS_QUERY,
  BEST_QUERY,
  DAY_ARTICLES_QUERY,
  NEWS_QUERY,
  NEWS_PAGE_QUERY,
  REGION_ARTICLES_QUERY,
  REGION_ARTICLES_PAGE_QUERY,
  SECTION_ARTICLES_QUERY,
  SECTION_ARTICLES_PAGE_QUERY,
  VIDEOS_QUERY,
  VIDEOS_PAGE_QUERY,
  GALLERIES_QUERY,
  GALLERIES_PAGE_QUERY,
  AUTHOR_ARTICLES_QUERY,
  NOTE_QUERY,
  RELATED_ITEMS_QUERY,
  PROMO_ARTICLES_QUERY,
  AUTHORS_QUERY,
  AUTHOR_DETAILS_QUERY,
} as const;
