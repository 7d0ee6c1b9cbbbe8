/*
 * Builds the body of a story as an ordered list of blocks, together with the distinct block kinds
 * it uses. The main loop writes paragraphs one by one and places media after fixed paragraph
 * numbers, so the paragraph count decides which media can appear at all. Showcase stories bypass
 * most of the chances in order to hold the full range of blocks. Random choices come from the
 * `Random` passed in, so adding or moving a draw can change whatever is drawn after it.
 */
import type { ContentItem } from '../../src/api/types';
import { quoteSentence, SentenceDeck } from './phrases';
import { audioUrl, picture, sizeMeta } from './pictures';
import type { Random } from './random';
import {
  AUDIO_TITLES,
  EMOJI_OPENERS,
  EXTERNAL_LINKS,
  INSTAGRAM_ACCOUNTS,
  INSTAGRAM_CAPTIONS,
  LINK_PHRASES,
  SLIDE_CAPTIONS,
  NEWS_RUBRICS,
  rubricByKey,
  SUBHEADINGS,
} from './textBank';
import type { Story } from './types';

/** Bodies of the detail records: the JSON list of blocks and the kinds it uses. */

export type BodyBlock = { class: string } & Record<string, unknown>;

export interface Entity {
  class: 'link' | 'strong' | 'em';
  /**
   * Start offset and the offset just past the end, as `String.slice` takes them.
   */
  indices: [number, number];
  url?: string;
}

/** Where a body's links and media come from. */
export interface BodySources {
  /** A story of the feeds to link to, other than the one being written. */
  linkTarget(random: Random, kind: Story['kind'], except: number): Story;
  videos: readonly ContentItem[];
  galleries: readonly ContentItem[];
}

/** Builds a paragraph's text and its runs; offsets are UTF-16 code units, as JS counts them. */
class RunBuilder {
  private text = '';
  private readonly entities: Entity[] = [];

  plain(text: string): this {
    this.text += text;
    return this;
  }

  /**
   * The start is read before the text is appended, so runs must be added in reading order. After
   * `plain('👉 ')`, a run of `abc` gets [3, 6], as the emoji takes two code units.
   */
  run(kind: Entity['class'], text: string, url?: string): this {
    const start = this.text.length;
    this.text += text;
    this.entities.push({
      class: kind,
      indices: [start, this.text.length],
      ...(url ? { url } : {}),
    });
    return this;
  }

  build(): BodyBlock {
    return { class: 'paragraph', text: this.text, entities: this.entities };
  }
}

/** The address a link in a body uses for a story: regional news on the region's sub-domain. */
export function linkUrl(random: Random, story: Story): string {
  // Regional news goes to the sub-domain in half the cases; the rest falls through to the main
  // address, where 15% gain the utm tags. That makes 50% sub-domain, 7.5% tagged and 42.5% plain.
  if (story.kind === 'news' && story.region.id !== 0 && random.chance(0.5)) {
    return `https://${story.region.alias}.zorvik.ru${story.entityPath}`;
  }
  return random.chance(0.15) ? `${story.url}?utm_source=zorvik&utm_medium=text` : story.url;
}

function paragraph(
  random: Random,
  story: Story,
  sources: BodySources,
  deck: SentenceDeck,
  linkTo?: Story['kind'],
): BodyBlock {
  const builder = new RunBuilder();
  // A paragraph that must link somewhere is never a quote.
  const roll = linkTo ? 1 : random.next();
  // One roll is split into bands: below 0.15 a quote, from there to 0.3 an emoji opener, otherwise
  // plain text. A forced link sets the roll to 1 and so skips both.
  if (roll < 0.15) {
    const { text, speaker } = quoteSentence(random);
    // The cuts rely on the sentence having a closing `»` and, after it, the speaker's full name.
    // The four pieces joined give the sentence back unchanged.
    const close = text.indexOf('»') + 1;
    const nameStart = text.indexOf(speaker.fullName);
    builder
      .run('em', text.slice(0, close))
      .plain(text.slice(close, nameStart))
      .run('strong', speaker.fullName)
      .plain(text.slice(nameStart + speaker.fullName.length));
    return builder.build();
  }
  if (roll < 0.3) {
    const opener = random.pick(EMOJI_OPENERS);
    builder.plain(`${opener.emoji} `).run('strong', opener.strong).plain(' ');
  }
  builder.plain(deck.paragraph());
  // Zero forces the story link when one is required. Otherwise 30% of paragraphs link to a story,
  // 12% to an external page, 5% to the subscription page, and 53% get no addition.
  const extra = linkTo ? 0 : random.next();
  if (extra < 0.3) {
    const phrase = random.pick(LINK_PHRASES);
    const kind = linkTo ?? (random.chance(0.6) ? 'article' : 'news');
    const target = sources.linkTarget(random, kind, story.id);
    builder.plain(` ${random.chance(0.3) ? '👉 ' : ''}${phrase.before}`);
    builder.run('link', phrase.link, linkUrl(random, target)).plain(phrase.after);
  } else if (extra < 0.42) {
    const link = random.pick(EXTERNAL_LINKS);
    builder.plain(' Подробности — на ').run('link', link.text, link.url).plain('.');
  } else if (extra < 0.47) {
    builder
      .plain(' Оформить подписку на газету можно ')
      .run('link', 'на сайте', 'https://zorvik.ru/subscribe/')
      .plain('.');
  }
  return builder.build();
}

/**
 * `index` is the paragraph number and part of the picture key, so the two images of a showcase
 * body, after paragraphs 2 and 8, get different keys.
 */
function imageBlock(random: Random, story: Story, index: number): BodyBlock {
  const portrait = random.chance(0.2);
  const width = portrait ? 1080 : 1600;
  const height = portrait ? 1350 : 1067;
  const credit = story.cover?.description?.replace('Фото: ', '') ?? 'пресс-служба';
  return {
    class: random.chance(0.5) ? 'image' : 'photo',
    url: picture('b', `${story.id}-${index}`, width, height).url,
    title: random.pick(SLIDE_CAPTIONS),
    // Now and then a picture comes without its size.
    ...(random.chance(0.1) ? {} : { meta: sizeMeta(width, height) }),
    authors: [{ name: credit }],
  };
}

function instagramBlock(random: Random, story: Story): BodyBlock {
  const account = random.pick(INSTAGRAM_ACCOUNTS);
  return {
    class: 'instagram',
    url: picture('i', story.id, 1080, 1080).url,
    title: random.pick(INSTAGRAM_CAPTIONS),
    meta: sizeMeta(1080, 1080),
    authors: [
      {
        name: account,
        photo: { url: picture('ia', account.replace(/[^a-z0-9]/g, ''), 200, 200).url },
      },
    ],
  };
}

/**
 * Returns null when the picked item has no video; `generateBody` filters such gaps out.
 */
function videoBlock(random: Random, sources: BodySources): BodyBlock | null {
  const video = random.pick(sources.videos).video;
  if (!video) return null;
  return {
    class: 'video',
    id: video.id,
    url: video.url,
    title: video.title,
    zorvikClass: video.zorvikClass,
    entityPath: video.entityPath,
    banner: { url: video.banner?.url, meta: video.banner?.meta },
  };
}

/** The gallery of a showcase body: a cover and five more pictures. */
const SHOWCASE_GALLERY_ITEMS = 5;

function galleryBlock(random: Random, sources: BodySources, showcase: boolean): BodyBlock | null {
  // More than five means at least six pictures, enough for the cover and five others. If no
  // gallery is that large, a showcase body picks from all of them.
  const roomy = sources.galleries.filter(
    (entry) => (entry.imageGallery?.items?.length ?? 0) > SHOWCASE_GALLERY_ITEMS,
  );
  const gallery = random.pick(
    showcase && roomy.length > 0 ? roomy : sources.galleries,
  ).imageGallery;
  if (!gallery) return null;
  const entry = (image: NonNullable<typeof gallery.items>[number]) => ({
    url: image.url,
    title: image.title,
    authors: (image.authors ?? []).map((author) => ({ name: author.name })),
  });
  const [cover, ...others] = gallery.items ?? [];
  // With nine pictures, a showcase body keeps the cover and five and its description says 6; other
  // bodies keep all and say 9.
  const rest = showcase ? others.slice(0, SHOWCASE_GALLERY_ITEMS) : others;
  return {
    class: 'photogallery',
    title: gallery.title,
    description: `Фотогалерея: ${rest.length + 1} снимков`,
    ...(cover ? { cover: entry(cover) } : {}),
    items: rest.map(entry),
  };
}

function quizBlock(story: Story): BodyBlock {
  return {
    class: 'quiz',
    title: `Проверьте себя: что вы знаете о теме «${story.rubric.title}»?`,
    questions: [
      { text: 'Как часто вы читаете новости?', answers: ['Каждый день', 'Раз в неделю', 'Редко'] },
      { text: 'Откуда вы узнаёте новости?', answers: ['Из газеты', 'Из приложения', 'От друзей'] },
    ],
  };
}

function paragraphCount(random: Random, story: Story): number {
  // The order of the checks matters. A showcase body needs at least 8 paragraphs because its last
  // fixed block follows the eighth, and the `long` flag has no effect on news, which returns
  // earlier.
  if (story.flags.showcase) return random.int(8, 12);
  if (story.kind === 'news') return random.int(3, 6);
  if (story.flags.long) return random.int(36, 40);
  return random.int(6, 14);
}

/** Sentences a long body may borrow once its own rubric's are used up. */
function widerSentences(story: Story): string[] {
  if (story.rubric.key === 'opinions') {
    return [...rubricByKey('society').sentences, ...rubricByKey('culture').sentences];
  }
  // The story's own rubric is left out, since the deck already has those sentences as its first
  // supply.
  return NEWS_RUBRICS.filter((rubric) => rubric.key !== story.rubric.key).flatMap(
    (rubric) => rubric.sentences,
  );
}

export interface Body {
  blocks: BodyBlock[];
  kinds: string[];
}

export function generateBody(random: Random, story: Story, sources: BodySources): Body {
  const blocks: (BodyBlock | null)[] = [];
  const article = story.kind === 'article';
  const showcase = story.flags.showcase;
  const headed = article || random.chance(0.8);
  if (headed) blocks.push({ class: 'header', text: story.title, level: 1 });
  if (showcase || (article ? random.chance(0.9) : random.chance(0.35))) {
    blocks.push({ class: 'header', text: story.description, level: 2 });
  }
  const count = paragraphCount(random, story);
  // One deck serves the whole body, so it can keep track of used sentences from one paragraph to
  // the next.
  const deck = new SentenceDeck(random, story.rubric.sentences, widerSentences(story), story.place);
  // Being wanted does not guarantee a place: an article of 6 paragraphs never reaches the gallery
  // slot after the seventh. Of these, news can get only an image unless it is a showcase.
  const wants = {
    image: showcase || random.chance(article ? 0.7 : 0.3),
    video: showcase || (article && random.chance(0.2)),
    audio: showcase || (article && random.chance(0.1)),
    instagram: showcase || (article && random.chance(0.08)),
    gallery: showcase || (article && random.chance(0.1)),
  };
  for (let p = 1; p <= count; p += 1) {
    // Articles get a subheading before paragraphs 7, 13, 19 and so on, never before the first;
    // showcase articles get one more before the fourth.
    if (p > 1 && (p % 6 === 1 || (showcase && p === 4)) && article) {
      blocks.push({ class: 'header', text: random.pick(SUBHEADINGS), level: 3 });
    }
    // A showcase body links to an article in its first paragraph and to a news post in its second.
    const linkTo = showcase ? ({ 1: 'article', 2: 'news' } as const)[p] : undefined;
    blocks.push(paragraph(random, story, sources, deck, linkTo));
    if (p === 2 && wants.image) {
      const image = imageBlock(random, story, p);
      // `imageBlock` picks its class at random. Fixing `image` here and `photo` after paragraph 8
      // ensures that a showcase body has both kinds.
      blocks.push(showcase ? { ...image, class: 'image' } : image);
    }
    if (p === 3 && story.flags.quiz) blocks.push(quizBlock(story));
    // A second track, so that a reader can switch from one to the other.
    if (p === 3 && showcase) {
      blocks.push({
        class: 'audio',
        url: audioUrl(`story-${story.id}-second`),
        title: random.pick(AUDIO_TITLES),
      });
    }
    if (p === 4 && wants.video) blocks.push(videoBlock(random, sources));
    if (p === 5 && wants.audio) {
      blocks.push({
        class: 'audio',
        url: audioUrl(`story-${story.id}`),
        title: random.pick(AUDIO_TITLES),
      });
    }
    if (p === 6 && wants.instagram) blocks.push(instagramBlock(random, story));
    if (p === 7 && wants.gallery) blocks.push(galleryBlock(random, sources, showcase));
    if (p === 8 && showcase) blocks.push({ ...imageBlock(random, story, p), class: 'photo' });
  }
  // Nulls go before the kinds are collected, as reading `class` from one would throw. The kinds
  // keep the order of first appearance.
  const present = blocks.filter((block): block is BodyBlock => block !== null);
  const kinds = [...new Set(present.map((block) => block.class))];
  return { blocks: present, kinds };
}

/** The kinds a body uses, as the server writes them: a comma-separated text or a list. */
export function contentTypesOf(random: Random, kinds: string[]): string | string[] {
  // Readers must accept three forms: 35% are joined with a comma and a space, 15% with a bare
  // comma, and half stay a list. For example, `header` and `paragraph` may become `header,
  // paragraph`.
  const roll = random.next();
  if (roll < 0.35) return kinds.join(', ');
  if (roll < 0.5) return kinds.join(',');
  return kinds;
}
