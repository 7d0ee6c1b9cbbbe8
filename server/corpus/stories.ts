/*
 * Generates the articles and news posts of the corpus from a random source and the author list.
 * generateStories lays out publication times stream by stream, StoryFactory turns each time into a
 * draft, and once all drafts exist they are sorted by time, numbered and finished into stories.
 * giveReaderRoles is a later step that overwrites flags, links and bylines of the first day-feed
 * articles. Draws are taken from shared Random objects in a fixed order, so an added, removed or
 * moved draw can change whatever is generated after it.
 */
import type { AuthorRecord, DetailTag, ImageRecord, Tag } from '../../src/api/types';
import { AuthorPicker, byline } from './authors';
import { fillTemplate, placeFor } from './phrases';
import { picture } from './pictures';
import type { Random } from './random';
import { COUNTRY, LOCAL_REGIONS, type RegionInfo } from './regions';
import { regionalSectionsOf, sectionKey, type SectionInfo } from './sections';
import { DAY, HOUR, MINUTE, issueNumber, iso } from './time';
import { NEWS_RUBRICS, rubricByKey, type Rubric, type RubricKey } from './textBank';
import type { AuthorProfile, Story, StoryFlags, StoryKind } from './types';

export const SITE = 'https://zorvik.ru';

/** Story themes: tags shared across items, which is what related items are found by. */
const THEMES: Record<RubricKey, readonly string[]> = {
  politics: ['Выборы', 'Законы недели'],
  economy: ['Ипотека', 'Инфляция', 'Ключевая ставка'],
  society: ['ЕГЭ', 'Городская среда', 'Общественный транспорт'],
  incidents: ['Непогода', 'Мошенники'],
  sport: ['Хоккей', 'Футбол'],
  culture: ['Выставки', 'Премьеры'],
  science: ['Космос', 'Открытия учёных'],
  health: ['Грипп', 'Здоровое питание'],
  tech: ['Кибербезопасность', 'Смартфоны'],
  opinions: ['Колонки'],
};

/**
 * Ids follow the order of THEMES: «Выборы» is 5001, «Законы недели» 5002, «Ипотека» 5003. A theme
 * added anywhere but at the end renumbers those after it, and a theme listed under two rubrics
 * would keep only its later id.
 */
const THEME_TAG_IDS = new Map<string, number>(
  Object.values(THEMES)
    .flat()
    .map((theme, index) => [theme, 5001 + index]),
);

function rubricTag(rubric: Rubric): DetailTag {
  return { '@id': 3000 + rubric.targetId, '@class': 'rubric' };
}

/**
 * Each rubric has room for ten subsections: target id 3 and the second subsection give 4000 + 30 +
 * 1 = 4031. The subsection has to come from this rubric's own list, since indexOf gives -1
 * otherwise and the id would fall into the previous block.
 */
function subsectionTag(rubric: Rubric, subsection: string): DetailTag {
  return {
    '@id': 4000 + rubric.targetId * 10 + rubric.subsections.indexOf(subsection),
    '@class': 'section',
  };
}

function regionTag(region: RegionInfo): DetailTag {
  return { '@id': 9000 + region.id, '@class': 'spot' };
}

/**
 * A story without an id: ids must grow with time, and drafts are made stream by stream, so
 * numbering waits until all of them are sorted.
 */
interface Draft {
  kind: StoryKind;
  published: number;
  rubric: Rubric;
  subsection: string | null;
  region: RegionInfo;
  place: RegionInfo;
  regionalSection: { key: string; title: string } | null;
  title: string;
  description: string;
  authors: AuthorRecord[];
  flags: StoryFlags;
  inFeeds: boolean;
  isColumnist: boolean;
  themes: string[];
  hasCover: boolean;
  bareTags: boolean;
}

/** Publication times going back from now: close together first, so today has plenty. */
function timeline(
  random: Random,
  now: number,
  count: number,
  dense: { count: number; gapMinutes: [number, number] },
  gapMinutes: [number, number],
): number[] {
  const times: number[] = [];
  let time = now - random.int(2, 14) * MINUTE;
  for (let i = 0; i < count; i += 1) {
    times.push(time);
    // The gap chosen here lies between this time and the next, so a dense count of 14 brings the
    // first 15 times close together. The result runs from newest to oldest.
    const [min, max] = i < dense.count ? dense.gapMinutes : gapMinutes;
    time -= random.int(min, max) * MINUTE;
  }
  return times;
}

/**
 * Most flags are drawn by chance, but showcase goes by index: articles with index 3, 15, 27 and so
 * on, news posts with index 7, 47, 87. For news the longread and long checks stop before drawing.
 */
function randomFlags(random: Random, kind: StoryKind, index: number): StoryFlags {
  const article = kind === 'article';
  return {
    longread: article && random.chance(0.06),
    external: random.chance(article ? 0.04 : 0.02),
    blockAds: random.chance(article ? 0.1 : 0.05),
    noComments: random.chance(0.2),
    quiz: random.chance(article ? 0.04 : 0.02),
    showcase: article ? index % 12 === 3 : index % 40 === 7,
    long: article && random.chance(0.08),
  };
}

/**
 * One object shared by all drafts kept out of the feeds, so flags must be replaced as a whole, as
 * giveReaderRoles does, and not changed in place.
 */
const NO_FLAGS: StoryFlags = {
  longread: false,
  external: false,
  blockAds: false,
  noComments: false,
  quiz: false,
  showcase: false,
  long: false,
};

/**
 * Collects drafts in the order they are added. The used titles live as long as the factory, so one
 * factory has to serve all streams for titles to be kept apart between them.
 */
class StoryFactory {
  private readonly usedTitles = new Set<string>();
  private readonly picker: AuthorPicker;
  private readonly reporters: AuthorProfile[];
  private readonly columnists: AuthorProfile[];
  private readonly editors: AuthorProfile[];
  readonly drafts: Draft[] = [];

  constructor(
    private readonly random: Random,
    authors: readonly AuthorProfile[],
  ) {
    this.picker = new AuthorPicker(random.fork('authors'));
    const active = authors.filter((author) => author.lastActive === null);
    this.reporters = active.filter(
      (author) => author.role === 'reporter' || author.role === 'photographer',
    );
    this.columnists = active.filter((author) => author.role === 'columnist');
    this.editors = active.filter((author) => author.role === 'editor');
  }

  /**
   * Tries up to six fillings to find an unused title. The sixth is taken even if it repeats, so
   * uniqueness is not guaranteed, but the loop ends when the templates run out of variants.
   */
  private title(templates: readonly string[], place: RegionInfo): string {
    let title = '';
    for (let attempt = 0; attempt < 6; attempt += 1) {
      title = fillTemplate(this.random.pick(templates), this.random, place);
      if (!this.usedTitles.has(title)) break;
    }
    this.usedTitles.add(title);
    return title;
  }

  /**
   * An empty list is a normal result: about six in ten news posts carry no byline. Columns get a
   * single columnist. Other items get a reporter, preferably one of the rubric, articles sometimes
   * a second one, and now and then an editor is added.
   */
  private bylines(rubric: Rubric, kind: StoryKind, isColumnist: boolean): AuthorRecord[] {
    if (kind === 'news' && this.random.chance(0.6)) return [];
    if (isColumnist) {
      const columnist = this.picker.pick(this.columnists);
      return columnist ? [byline(columnist)] : [];
    }
    const specialists = this.reporters.filter((author) => author.rubrics.includes(rubric.key));
    const candidates = specialists.length > 0 ? specialists : this.reporters;
    const authors: AuthorRecord[] = [];
    const first = this.picker.pick(candidates);
    if (first) authors.push(byline(first));
    if (kind === 'article' && this.random.chance(0.2)) {
      const second = this.picker.pick(candidates.filter((author) => author.id !== first?.id));
      if (second) authors.push(byline(second));
    }
    if (this.random.chance(0.1)) {
      const editor = this.random.pick(this.editors);
      authors.push(byline(editor, false));
    }
    // Now and then nobody is credited on the page.
    if (kind === 'article' && this.random.chance(0.05))
      return authors.map((author) => ({ ...author, isDisplay: false }));
    return authors;
  }

  add(
    kind: StoryKind,
    published: number,
    rubric: Rubric,
    region: RegionInfo,
    options: {
      inFeeds?: boolean;
      isColumnist?: boolean;
      authors?: AuthorRecord[];
      regionalSection?: SectionInfo;
      index: number;
    },
  ): void {
    const random = this.random;
    const place = placeFor(random, region);
    const isColumnist = options.isColumnist ?? false;
    const templates =
      kind === 'news' && rubric.newsHeadlines.length > 0 ? rubric.newsHeadlines : rubric.headlines;
    const regionalSection = options.regionalSection;
    // Properties are evaluated from top to bottom and several of them draw, so their order is part
    // of what a given random source produces. Passing authors skips the draws of bylines, and
    // keeping an item out of the feeds skips those of randomFlags.
    this.drafts.push({
      kind,
      published,
      rubric,
      subsection: random.chance(0.8) ? random.pick(rubric.subsections) : null,
      region,
      place,
      regionalSection: regionalSection
        ? {
            key: sectionKey(regionalSection.class, regionalSection.targetId),
            title: regionalSection.title,
          }
        : null,
      title: this.title(templates, place),
      description: fillTemplate(random.pick(rubric.leads), random, place),
      authors: options.authors ?? this.bylines(rubric, kind, isColumnist),
      flags: options.inFeeds === false ? NO_FLAGS : randomFlags(random, kind, options.index),
      inFeeds: options.inFeeds ?? true,
      isColumnist,
      themes: random.sample(THEMES[rubric.key], random.int(0, 2)),
      hasCover: kind === 'article' || random.chance(0.85),
      bareTags: kind === 'news' && random.chance(0.05),
    });
  }
}

/**
 * A regional section's title takes the place of the subsection. One roll decides the order: 0.07
 * gives the section alone, 0.18 the section before the supersection, 0.6 the supersection first.
 * With nothing narrower than the rubric, the supersection stands alone.
 */
function shortTagsOf(random: Random, draft: Draft): Tag[] {
  if (draft.bareTags) return [];
  const supersection: Tag = { type: 'supersection', ru: { name: draft.rubric.title } };
  const narrower = draft.regionalSection?.title ?? draft.subsection;
  if (narrower === null) return [supersection];
  const section: Tag = { type: 'section', ru: { name: narrower } };
  const roll = random.next();
  if (roll < 0.1) return [section];
  if (roll < 0.25) return [section, supersection];
  return [supersection, section];
}

function detailTagsOf(draft: Draft): DetailTag[] {
  if (draft.bareTags) return [];
  const tags = [rubricTag(draft.rubric)];
  if (draft.subsection !== null) tags.push(subsectionTag(draft.rubric, draft.subsection));
  for (const theme of draft.themes)
    tags.push({ '@id': THEME_TAG_IDS.get(theme) ?? 5000, '@class': 'theme' });
  if (draft.region.id !== 0) tags.push(regionTag(draft.region));
  return tags;
}

function coverOf(
  draft: Draft,
  id: number,
  photographers: readonly AuthorProfile[],
  random: Random,
): ImageRecord | undefined {
  if (!draft.hasCover) return undefined;
  const wide = random.chance(0.3);
  const photographer = random.pick(photographers);
  return picture(draft.kind === 'article' ? 'a' : 'n', id, wide ? 1600 : 1200, wide ? 900 : 800, {
    title: draft.title,
    description: `Фото: ${photographer.person.fullName}`,
    created: iso(draft.published),
    authors: [{ id: photographer.id, name: photographer.person.fullName }],
  });
}

/**
 * The summary object is shared: the story holds it directly and again inside item, and its authors
 * array is the story's own. A later change to the summary therefore shows in item too, which
 * giveReaderRoles relies on.
 */
function finish(
  draft: Draft,
  id: number,
  photographers: readonly AuthorProfile[],
  random: Random,
): Story {
  // Article paths carry the issue of the UTC day: the day after ISSUE_EPOCH is a Thursday and
  // gives 28001.5, so its paths start with /daily/28001.5/.
  const issue = issueNumber(draft.published);
  const entityPath = draft.kind === 'article' ? `/daily/${issue}/${id}/` : `/online/news/${id}/`;
  const url = `${SITE}${entityPath}`;
  const cover = coverOf(draft, id, photographers, random);
  const shortTags = shortTagsOf(random, draft);
  const summary = {
    id,
    class: draft.kind,
    title: draft.title,
    url,
    ...(cover ? { cover } : {}),
    published: iso(draft.published),
    shortTags,
    ...(draft.kind === 'article'
      ? { longread: draft.flags.longread, isColumnist: draft.isColumnist }
      : {}),
    authors: draft.authors,
    description: draft.description,
    entityPath,
    zorvikClass: draft.kind,
  };
  return {
    kind: draft.kind,
    id,
    published: draft.published,
    rubric: draft.rubric,
    subsection: draft.subsection,
    region: draft.region,
    place: draft.place,
    regionalSection: draft.regionalSection?.key ?? null,
    title: draft.title,
    description: draft.description,
    authors: draft.authors,
    cover,
    shortTags,
    tags: detailTagsOf(draft),
    flags: draft.flags,
    inFeeds: draft.inFeeds,
    isColumnist: draft.isColumnist,
    url,
    entityPath,
    summary,
    item:
      draft.kind === 'article'
        ? { class: 'article', id, article: summary }
        : { class: 'news', id, newsPost: summary },
  };
}

/** Archive articles of the authors who stopped writing: their latest is their `lastActive`. */
function addArchive(
  factory: StoryFactory,
  random: Random,
  authors: readonly AuthorProfile[],
): void {
  // The first archive article falls exactly on lastActive and the others go back from it by 10 to
  // 40 days each, so lastActive stays the latest date. The index has no effect here, since items
  // outside the feeds get NO_FLAGS.
  for (const author of authors) {
    if (author.lastActive === null) continue;
    const rubric = rubricByKey(author.rubrics[0] ?? 'society');
    let time = author.lastActive;
    const count = random.int(3, 5);
    for (let i = 0; i < count; i += 1) {
      factory.add('article', time, rubric, COUNTRY, {
        inFeeds: false,
        authors: [byline(author)],
        index: i,
      });
      time -= random.int(10, 40) * DAY;
    }
  }
}

/**
 * Every article and news post of the corpus, oldest first, with ids that grow with time as the
 * paper's do.
 */
export function generateStories(
  random: Random,
  now: number,
  authors: readonly AuthorProfile[],
): Story[] {
  const factory = new StoryFactory(random, authors);
  // The index runs on through all streams: country articles take 0 to 359, columns 360 to 389 and
  // country news 390 to 809. It decides which items get the showcase flag.
  let index = 0;
  for (const time of timeline(random, now, 360, { count: 14, gapMinutes: [20, 70] }, [200, 560])) {
    factory.add('article', time, random.pick(NEWS_RUBRICS), COUNTRY, { index: index++ });
  }
  const opinions = rubricByKey('opinions');
  for (const time of timeline(
    random,
    now - 2 * HOUR,
    30,
    { count: 6, gapMinutes: [90, 300] },
    [1440, 4320],
  )) {
    factory.add('article', time, opinions, COUNTRY, { isColumnist: true, index: index++ });
  }
  for (const time of timeline(random, now, 420, { count: 30, gapMinutes: [8, 45] }, [200, 560])) {
    factory.add('news', time, random.pick(NEWS_RUBRICS), COUNTRY, { index: index++ });
  }
  for (const region of LOCAL_REGIONS) {
    const city = region.level === 2;
    // Regions with sections of their own write more, so that those sections page too; their
    // articles are written for a section, in one of the section's rubrics.
    const sections = regionalSectionsOf(region.id);
    const busy = sections.length > 0;
    const articles = busy ? 90 : city ? 24 : 12;
    const gaps: [number, number] = busy ? [600, 2400] : [1440, 7200];
    for (const time of timeline(
      random,
      now - HOUR,
      articles,
      { count: 2, gapMinutes: [120, 600] },
      gaps,
    )) {
      const section = busy && random.chance(0.9) ? random.pick(sections) : undefined;
      const rubric = section
        ? rubricByKey(random.pick(section.rubrics ?? ['society']))
        : random.pick(NEWS_RUBRICS);
      factory.add('article', time, rubric, region, { regionalSection: section, index: index++ });
    }
    for (const time of timeline(
      random,
      now,
      city ? 40 : 24,
      { count: 4, gapMinutes: [30, 180] },
      [720, 3600],
    )) {
      factory.add('news', time, random.pick(NEWS_RUBRICS), region, { index: index++ });
    }
  }
  addArchive(factory, random.fork('archive'), authors);

  const photographers = authors.filter((author) => author.role === 'photographer');
  // Streams overlap in time, so numbering needs the merged order. The copy leaves the factory's
  // drafts as they are, and drafts of equal time keep the order they were added in.
  const ordered = [...factory.drafts].sort((a, b) => a.published - b.published);
  let articleId = 4_800_000;
  let newsId = 1_950_000;
  return ordered.map((draft) => {
    // Each kind has its own counter that steps by at least 1, so ids are unique and rise with time
    // within a kind; an article and a news post can't be ordered by id.
    const id =
      draft.kind === 'article' ? (articleId += random.int(1, 9)) : (newsId += random.int(1, 5));
    return finish(draft, id, photographers, random);
  });
}

/** The part a day-feed article plays for the reader screens. */
export type ReaderRole =
  'showcase' | 'unsupported' | 'externalHttps' | 'externalHttp' | 'long' | 'plain';

/**
 * The roles of the day feed's first articles, in feed order, so that every reader path can be
 * reached from the first screen: a body with every block kind by an author with a Twitter
 * profile, a body holding a kind the reader cannot show, a record that asks for its https page,
 * one whose page is plain http, a long body by an author with only Telegram, and an article by
 * an author with no profiles at all.
 */
export const DAY_READER_ROLES: readonly ReaderRole[] = [
  'showcase',
  'unsupported',
  'externalHttps',
  'externalHttp',
  'long',
  'plain',
];

type SocialShape = 'twitter' | 'telegramOnly' | 'none';

const ROLE_AUTHOR: Partial<Record<ReaderRole, SocialShape>> = {
  showcase: 'twitter',
  long: 'telegramOnly',
  plain: 'none',
};

/**
 * The empty case has to be tested first, because every is true for an empty list and would report
 * telegramOnly. Telegram together with tw counts as twitter; a list without tw that holds another
 * network gives null, which matches no role.
 */
function socialShapeOf(profile: AuthorProfile): SocialShape | null {
  const names = (profile.record.social ?? []).map((entry) => entry.socialName);
  if (names.length === 0) return 'none';
  if (names.every((name) => name === 'telegram')) return 'telegramOnly';
  return names.includes('tw') ? 'twitter' : null;
}

/**
 * Keeps only noComments from the drawn flags; the others are overwritten so that a leftover quiz,
 * longread or blockAds can't send the article down another path than its role's.
 */
function flagsFor(role: ReaderRole, flags: StoryFlags): StoryFlags {
  return {
    ...flags,
    longread: false,
    external: role === 'externalHttps' || role === 'externalHttp',
    blockAds: false,
    quiz: role === 'unsupported',
    showcase: role === 'showcase',
    long: role === 'long',
  };
}

/**
 * Gives the day feed's first articles their reader roles (see `DAY_READER_ROLES`). Runs before
 * the author lists and bodies are built, so that they agree with the roles.
 */
export function giveReaderRoles(dayArticles: readonly Story[], authors: readonly AuthorProfile[]) {
  const active = authors.filter(
    (profile) => profile.lastActive === null && profile.record.isDisplay !== false,
  );
  // Role and article are paired by position, so dayArticles must already be in feed order. With
  // fewer articles than roles the remaining roles go unassigned.
  DAY_READER_ROLES.forEach((role, index) => {
    const story = dayArticles[index];
    if (story === undefined) return;
    story.flags = flagsFor(role, story.flags);
    if (role === 'externalHttp') {
      story.url = story.url.replace(/^https:/, 'http:');
      story.summary.url = story.url;
    }
    const shape = ROLE_AUTHOR[role];
    // Roles without a shape, and shapes no active author has, leave the drawn authors in place.
    const author = shape && active.find((profile) => socialShapeOf(profile) === shape);
    if (author) {
      story.authors = [byline(author, true)];
      story.summary.authors = story.authors;
    }
  });
}
