/*
 * Builds the demo data set in memory and answers every content query from it. The constructor
 * generates authors, then stories and media that refer to them, and sorts the stories newest
 * first; the lists, feeds and indexes filtered from that array keep its order. Queries then read
 * these indexes, while section feeds and detail records are made on first request and kept.
 * Summary entries are shared between answers, and a query that adds a field of its own, such as a
 * block number, works on a copy.
 */
import type {
  AppDetails,
  AuthorRecord,
  BestId,
  ContentItem,
  DetailRecord,
  RadioChannel,
  Region,
  Section,
} from '../../src/api/types';
import { appInfo } from './appInfo';
import { generateAuthors } from './authors';
import type { BodySources } from './bodies';
import { DetailBuilder } from './details';
import { NewsFeed, PagedFeed } from './feeds';
import { generateMedia, type MediaCorpus } from './media';
import { Random, randomFor } from './random';
import { radioChannels } from './radio';
import { REGIONS, toRegionRecord } from './regions';
import { ALL_SECTIONS, findSection, sectionKey, toSectionRecord } from './sections';
import { generateStories, giveReaderRoles } from './stories';
import { DAY } from './time';
import type { AuthorProfile, Story, StoryKind } from './types';

export { ORIGIN_TOKEN } from './pictures';
export { localise } from './localise';

/**
 * Authors, stories, media, promotions, rankings and bodies all derive from this text, so changing
 * it replaces the whole content, ids included where they are drawn from it.
 */
export const CORPUS_SEED = 'zorvik-demo-corpus-1';

/** A tag as the related-items query names it; `id` may be missing or null from outside. */
export interface TagQuery {
  /**
   * A tag without a numeric id is skipped by the query; one without a class matches on the id
   * alone.
   */
  id?: number | null;
  class?: string | null;
}

/**
 * Sizes of blocks 0 and 4 of the day feed. Their sum, 20, is also how many of the newest country
 * articles are passed to `giveReaderRoles`, so both uses change together.
 */
const DAY_LEAD_ARTICLES = 5;
const DAY_MORE_ARTICLES = 15;
const MAX_COLUMNISTS = 12;
const BEST_SIZE = 20;
const RELATED_SIZE = 6;
const AUTHOR_ARTICLES_SIZE = 40;
const AUTHOR_LIST_ARTICLES = 3;

/**
 * Sorts a copy, as `sort` would reorder the caller's array. Stories published at the same moment
 * keep their relative order.
 */
function newestFirst(stories: readonly Story[]): Story[] {
  return [...stories].sort((a, b) => b.published - a.published);
}

/**
 * Adds at the end, so lists filled from a newest-first source are newest first too and can simply
 * be cut with `slice`.
 */
function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

function groupBy<K, V>(values: readonly V[], keyOf: (value: V) => K): Map<K, V[]> {
  const groups = new Map<K, V[]>();
  for (const value of values) append(groups, keyOf(value), value);
  return groups;
}

/**
 * Returns the story's own summary objects, not copies, so changing one would show in other answers
 * that use it.
 */
function items(stories: readonly Story[]): ContentItem[] {
  return stories.map((story) => story.item);
}

/**
 * The demo corpus: every record the content server answers with, generated from a fixed seed
 * relative to `now`. Records are shared, so callers copy what they hand out (localise does).
 */
export class Corpus {
  readonly now: number;
  private readonly authors: AuthorProfile[];
  private readonly stories: Story[];
  /**
   * Keyed by kind and id, for example "news:15", so an article and a news post may have the same
   * number.
   */
  private readonly storyByKey = new Map<string, Story>();
  private readonly media: MediaCorpus;
  private readonly details: DetailBuilder;
  /** Country articles of the feeds, not columns, newest first. */
  private readonly countryArticles: Story[];
  private readonly columns: Story[];
  /**
   * Stories marked for the feeds. The rest can still be reached by id and, if they are articles,
   * through their authors.
   */
  private readonly feedStories: Story[];
  private readonly newsFeeds = new Map<number, NewsFeed>();
  private readonly regionFeeds = new Map<number, PagedFeed>();
  /**
   * Filled on demand, one feed per section and effective region.
   */
  private readonly sectionFeeds = new Map<string, PagedFeed>();
  private readonly videoFeed: PagedFeed;
  private readonly galleryFeed: PagedFeed;
  private readonly byAuthor = new Map<number, Story[]>();
  private readonly byTag = new Map<number, Story[]>();
  private readonly promo = new Map<number, ContentItem[]>();
  private readonly bestRanking: Story[];

  constructor(now: number, seed = CORPUS_SEED) {
    this.now = now;
    const random = new Random(seed);
    this.authors = generateAuthors(random.fork('authors'), now);
    this.stories = newestFirst(generateStories(random.fork('stories'), now, this.authors));
    this.media = generateMedia(random.fork('media'), now, this.authors);
    for (const story of this.stories) this.storyByKey.set(`${story.kind}:${story.id}`, story);

    this.feedStories = this.stories.filter((story) => story.inFeeds);
    const country = this.feedStories.filter((story) => story.region.id === 0);
    this.countryArticles = country.filter(
      (story) => story.kind === 'article' && !story.isColumnist,
    );
    this.columns = country.filter((story) => story.isColumnist);
    // Covers the articles that the day feed shows. It runs before the feeds are built because
    // `PagedFeed` copies each item, and a field set on an item later would not appear in the
    // pages.
    giveReaderRoles(
      this.countryArticles.slice(0, DAY_LEAD_ARTICLES + DAY_MORE_ARTICLES),
      this.authors,
    );

    const byRegion = groupBy(this.feedStories, (story) => story.region.id);
    // Goes through all regions, not just those with stories: a region without any gets empty
    // feeds, and `sectionFeed` uses the keys of `regionFeeds` to tell known regions from unknown
    // ones.
    for (const region of REGIONS) {
      const own = byRegion.get(region.id) ?? [];
      this.newsFeeds.set(region.id, new NewsFeed(own.filter((story) => story.kind === 'news')));
      const articles = own.filter((story) => story.kind === 'article');
      this.regionFeeds.set(region.id, new PagedFeed(items(articles)));
    }
    this.videoFeed = new PagedFeed(this.media.videos);
    this.galleryFeed = new PagedFeed(this.media.galleries);

    // Authors' lists hold their articles (news posts credit authors too, but are not listed).
    for (const story of this.stories) {
      if (story.kind !== 'article') continue;
      // A story with several authors is listed under each of them.
      for (const author of story.authors) append(this.byAuthor, author.id, story);
    }
    // Built from feed stories alone, so related items never lead to a story outside the feeds.
    for (const story of this.feedStories) {
      // The id is turned into a number because the query looks tags up by number, and a map treats
      // 5 and "5" as different keys.
      for (const tag of story.tags) append(this.byTag, Number(tag['@id']), story);
    }
    this.buildPromo(random.fork('promo'));
    // Needs the country articles and columns set above.
    this.bestRanking = this.rankBest(seed);

    const linkable: Record<StoryKind, Story[]> = {
      article: this.feedStories.filter((story) => story.kind === 'article'),
      news: this.feedStories.filter((story) => story.kind === 'news'),
    };
    const sources: BodySources = {
      // Picks a story to link to and steps to the next one if the pick has the excluded id,
      // wrapping at the end: with three candidates and the last one excluded, (2 + 1) % 3 = 0
      // gives the first. A sole candidate is returned even when excluded.
      linkTarget: (picker, kind, except) => {
        const candidates = linkable[kind];
        const chosen = picker.pick(candidates);
        return chosen.id === except
          ? (candidates[(candidates.indexOf(chosen) + 1) % candidates.length] ?? chosen)
          : chosen;
      },
      videos: this.media.videos,
      galleries: this.media.galleries,
    };
    this.details = new DetailBuilder(seed, sources);
  }

  private buildPromo(random: Random): void {
    for (const region of REGIONS) {
      // For the country, `slice(1, 8)` takes up to seven articles and leaves out the newest, which
      // already opens the day feed. Other regions draw on their six newest.
      const pool =
        region.id === 0
          ? this.countryArticles.slice(1, 8)
          : this.feedStories
              .filter((story) => story.region.id === region.id && story.kind === 'article')
              .slice(0, 6);
      if (pool.length === 0) continue;
      // Region ids divisible by three get two promoted articles and the others one: 78 % 3 = 0
      // gives two, 77 % 3 = 2 gives one. The country, id 0, gets two.
      const chosen = random.sample(pool, region.id % 3 === 0 ? 2 : 1);
      // The mark goes on a copy, or the same article would appear as promoted in the ordinary
      // feeds as well.
      this.promo.set(
        region.id,
        chosen.map((story) => ({ ...story.item, viewType: 'promo' })),
      );
    }
  }

  /** Most read first: a seeded readership that fades with age. */
  private rankBest(seed: string): Story[] {
    const score = (story: Story): number => {
      // Seeded by story id, so a story's readership does not depend on the order in which stories
      // are scored.
      const views = randomFor(seed, 'views', story.id).int(2_000, 60_000);
      const ageDays = (this.now - story.published) / DAY;
      // The score halves at four days and falls to a quarter at twelve: 40,000 views count as
      // 20,000 and then 10,000, so a new article with 25,000 views outranks the four-day-old one.
      return views / (1 + ageDays / 4);
    };
    // Scores are worked out once per story before sorting, instead of again in each comparison.
    const candidates = [...this.countryArticles, ...this.columns].map((story) => ({
      story,
      score: score(story),
    }));
    return candidates.sort((a, b) => b.score - a.score).map((entry) => entry.story);
  }

  story(kind: string, id: number): Story | undefined {
    return this.storyByKey.get(`${kind}:${id}`);
  }

  spots(): Region[] {
    return REGIONS.map(toRegionRecord);
  }

  sections(): Section[] {
    return ALL_SECTIONS.map(toSectionRecord);
  }

  channels(): RadioChannel[] {
    return radioChannels();
  }

  day(columnistCount: number): ContentItem[] {
    // Brings the count into 0 to 12: 3.7 becomes 3, −2 becomes 0 and 50 becomes 12. NaN passes
    // through, but `slice(0, NaN)` is empty, so it gives no columnists.
    const columnists = Math.max(0, Math.min(Math.trunc(columnistCount), MAX_COLUMNISTS));
    // The block number is set on copies, since the same summaries also serve the feeds.
    const block = (entries: readonly ContentItem[], blockNumber: number): ContentItem[] =>
      entries.map((entry) => ({ ...entry, blockNumber }));
    return [
      ...block(items(this.countryArticles.slice(0, DAY_LEAD_ARTICLES)), 0),
      ...block(this.media.galleries.slice(0, 1), 1),
      ...block([this.media.videoGallery], 2),
      ...block(items(this.columns.slice(0, columnists)), 3),
      ...block(
        items(this.countryArticles.slice(DAY_LEAD_ARTICLES, DAY_LEAD_ARTICLES + DAY_MORE_ARTICLES)),
        4,
      ),
    ];
  }

  /** The most-read articles of the last `period` days. */
  best(period: number): ContentItem[] {
    if (period <= 0) return [];
    const since = this.now - period * DAY;
    // Filters by age before cutting to twenty, so a short period gets its own best articles and
    // not just the recent ones among the overall top twenty. The limit is inclusive.
    return items(this.bestRanking.filter((story) => story.published >= since).slice(0, BEST_SIZE));
  }

  bestIds(period: number): BestId[] {
    return this.best(period).map((item) => ({ id: Number(item.id), class: item.class }));
  }

  news(spotId: number): ContentItem[] {
    return this.newsFeeds.get(spotId)?.first() ?? [];
  }

  /** The year and month name the archive the app is in; the page number alone finds the page. */
  newsPage(spotId: number, _year: number, _month: number, pageNumber: number): ContentItem[] {
    return this.newsFeeds.get(spotId)?.page(pageNumber) ?? [];
  }

  /**
   * First page of the region's articles, columns included; an unknown region gives an empty list.
   */
  regionArticles(spotId: number): ContentItem[] {
    return this.regionFeeds.get(spotId)?.first() ?? [];
  }

  regionArticlesPage(spotId: number, pageNumber: number): ContentItem[] {
    return this.regionFeeds.get(spotId)?.page(pageNumber) ?? [];
  }

  /**
   * A general section lists the rubric's country articles and those of the reader's region; a
   * regional section lists its own region's articles, whatever region the reader chose.
   */
  private sectionFeed(
    spotId: number,
    sectionClass: number,
    targetId: number,
  ): PagedFeed | undefined {
    // An unknown section gives no feed, which the two callers turn into an empty list.
    const section = findSection(sectionClass, targetId);
    if (!section) return undefined;
    const regional = section.spotId !== 0;
    // Only known regions get their own feed, so that odd ids from outside cannot fill the cache.
    const readerSpot = this.regionFeeds.has(spotId) ? spotId : 0;
    // The part after "@" is the region that decides the content. A regional section of region 78
    // has one entry whoever asks; a general section has one per known region, and a reader with
    // unknown id 12345 shares the country's.
    const key = `${sectionKey(sectionClass, targetId)}@${regional ? section.spotId : readerSpot}`;
    const cached = this.sectionFeeds.get(key);
    if (cached) return cached;
    // With `readerSpot` 0 both region tests of the general case are the same, so the list holds
    // country articles alone.
    const wanted = regional
      ? this.feedStories.filter(
          (story) =>
            story.kind === 'article' &&
            story.regionalSection === sectionKey(sectionClass, targetId),
        )
      : this.feedStories.filter(
          (story) =>
            story.kind === 'article' &&
            story.rubric.key === section.rubricKey &&
            (story.region.id === 0 || story.region.id === readerSpot),
        );
    const feed = new PagedFeed(items(wanted));
    // Stored even when empty. It needs no refreshing, because the story list is fixed once the
    // corpus is built.
    this.sectionFeeds.set(key, feed);
    return feed;
  }

  sectionArticles(spotId: number, sectionClass: number, targetId: number): ContentItem[] {
    return this.sectionFeed(spotId, sectionClass, targetId)?.first() ?? [];
  }

  sectionArticlesPage(
    spotId: number,
    sectionClass: number,
    targetId: number,
    pageNumber: number,
  ): ContentItem[] {
    return this.sectionFeed(spotId, sectionClass, targetId)?.page(pageNumber) ?? [];
  }

  videos(): ContentItem[] {
    return this.videoFeed.first();
  }

  videosPage(pageNumber: number): ContentItem[] {
    return this.videoFeed.page(pageNumber);
  }

  galleries(): ContentItem[] {
    return this.galleryFeed.first();
  }

  galleriesPage(pageNumber: number): ContentItem[] {
    return this.galleryFeed.page(pageNumber);
  }

  /**
   * Unlike the feeds, this includes articles not marked for the feeds. An unknown author gives an
   * empty list.
   */
  authorArticles(authorId: number): ContentItem[] {
    return items((this.byAuthor.get(authorId) ?? []).slice(0, AUTHOR_ARTICLES_SIZE));
  }

  note(noteClass: string, id: number): DetailRecord | null {
    // Detail records exist for these two kinds; any other class, such as a gallery, is answered
    // with null.
    if (noteClass !== 'article' && noteClass !== 'news') return null;
    const story = this.story(noteClass, id);
    return story ? this.details.detail(story) : null;
  }

  /** Newest items sharing a tag with the given ones, without the item itself. */
  relatedItems(tags: readonly (TagQuery | null)[], id: number): ContentItem[] {
    // Keyed by kind and id, so a story that shares several tags with the query appears once.
    const found = new Map<string, Story>();
    for (const tag of tags) {
      if (!tag || typeof tag.id !== 'number') continue;
      for (const story of this.byTag.get(tag.id) ?? []) {
        // Compares the id alone, so a story of the other kind with the same number is left out as
        // well.
        if (story.id === id) continue;
        // The index knows tag ids only, so when a class is asked for, one and the same tag of the
        // story must match both id and class.
        const matches =
          !tag.class ||
          story.tags.some((own) => own['@id'] === tag.id && own['@class'] === tag.class);
        if (matches) found.set(`${story.kind}:${story.id}`, story);
      }
    }
    // Stories were collected tag by tag, so they have to be sorted again before the six newest are
    // taken.
    return items(newestFirst([...found.values()]).slice(0, RELATED_SIZE));
  }

  promoArticles(spotId: number): ContentItem[] {
    return this.promo.get(spotId) ?? [];
  }

  /**
   * Puts the article list on a copy of the record, so the list with three articles and the details
   * with ten do not overwrite each other.
   */
  private authorWithArticles(profile: AuthorProfile, count: number): AuthorRecord {
    return {
      ...profile.record,
      articles: items((this.byAuthor.get(profile.id) ?? []).slice(0, count)),
    };
  }

  /** Every author, each with the latest articles, latest first (inactive ones included). */
  allAuthors(): AuthorRecord[] {
    return this.authors.map((profile) => this.authorWithArticles(profile, AUTHOR_LIST_ARTICLES));
  }

  authorDetails(id: number): AuthorRecord | null {
    const profile = this.authors.find((candidate) => candidate.id === id);
    return profile ? this.authorWithArticles(profile, 10) : null;
  }

  appInfo(platform: string | null, store: string | null, newerVersion: boolean): AppDetails {
    return appInfo(platform, store, newerVersion);
  }
}

/**
 * The clock is read once, when no time is given. After that `now` stands still, so the content
 * ages only when a new corpus is built.
 */
export function buildCorpus(now: number = Date.now()): Corpus {
  return new Corpus(now);
}
