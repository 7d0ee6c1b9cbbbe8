import { normaliseFeed } from './normalise';

const SYNCED = '2024-03-07T09:05:00.000Z';

type Tree = Record<string, unknown>;

/** Every path in the tree that holds a `synced` field (a list index is a path step). */
function stampedPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value))
    return value.flatMap((child, i) => stampedPaths(child, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  const own = 'synced' in value ? [path || '.'] : [];
  return [
    ...own,
    ...Object.entries(value).flatMap(([key, child]) => stampedPaths(child, `${path}.${key}`)),
  ];
}

const author = (): Tree => ({
  id: 1,
  photo: { url: 'p', authors: [{ id: 9 }] },
  social: [{ socialName: 'vk' }],
  articles: [{ class: 'article', id: 5, cover: { url: 'c' }, article: { id: 5 } }],
});

describe('normaliseFeed', () => {
  it('stamps the entry and every nested record of an article', () => {
    const entry: Tree = {
      class: 'article',
      id: 1,
      article: {
        id: 1,
        cover: { url: 'c', authors: [{ id: 2 }] },
        body: {},
        theme: {},
        authors: [author()],
      },
    };
    const [normalised] = normaliseFeed([entry], 'day', SYNCED);

    expect(normalised?.viewType).toBe('day');
    expect(stampedPaths(normalised).sort()).toEqual(
      [
        '.',
        '.article',
        '.article.cover',
        '.article.cover.authors[0]',
        '.article.body',
        '.article.theme',
        '.article.authors[0]',
        '.article.authors[0].photo',
        '.article.authors[0].photo.authors[0]',
        '.article.authors[0].social[0]',
        '.article.authors[0].articles[0]',
        '.article.authors[0].articles[0].cover',
      ].sort(),
    );
  });

  it('stamps galleries, videos and their items', () => {
    const imageGallery: Tree = {
      class: 'imageGallery',
      id: 2,
      imageGallery: {
        cover: { url: 'c' },
        authors: [{ id: 1, photo: { url: 'p' } }],
        items: [{ url: 'i', authors: [{ id: 3 }] }],
      },
    };
    const video: Tree = {
      class: 'video',
      id: 3,
      video: {
        banner: { url: 'b' },
        authors: [author()],
        items: [{ id: 31, banner: { url: 'b2' }, authors: [{ id: 4 }] }],
      },
    };
    const videoGallery: Tree = {
      class: 'videoGallery',
      id: 4,
      videoGallery: {
        cover: { url: 'c' },
        authors: [{ id: 1, photo: { url: 'p' } }],
        items: [{ id: 41, banner: { url: 'b' }, authors: [{ id: 5 }] }],
      },
    };
    const [gallery, film, films] = normaliseFeed(
      [imageGallery, video, videoGallery],
      'video',
      SYNCED,
    );

    expect(stampedPaths(gallery)).toEqual(
      expect.arrayContaining([
        '.imageGallery.cover',
        '.imageGallery.authors[0].photo',
        '.imageGallery.items[0]',
        '.imageGallery.items[0].authors[0]',
      ]),
    );
    expect(stampedPaths(film)).toEqual(
      expect.arrayContaining([
        '.video.banner',
        '.video.authors[0].photo',
        '.video.authors[0].articles[0]',
        '.video.items[0]',
        '.video.items[0].banner',
        '.video.items[0].authors[0]',
      ]),
    );
    expect(stampedPaths(films)).toEqual(
      expect.arrayContaining([
        '.videoGallery.cover',
        '.videoGallery.authors[0].photo',
        '.videoGallery.items[0].banner',
        '.videoGallery.items[0].authors[0]',
      ]),
    );
  });

  it('stamps a news post and a single picture entry', () => {
    const news: Tree = { class: 'news', id: 5, newsPost: { id: 5, cover: { url: 'c' } } };
    const image: Tree = { class: 'image', id: 6, image: { url: 'i', authors: [{ id: 1 }] } };
    const [post, picture] = normaliseFeed([news, image], 'news24', SYNCED);
    expect(stampedPaths(post)).toEqual(['.', '.newsPost', '.newsPost.cover']);
    expect(stampedPaths(picture)).toEqual(['.', '.image', '.image.authors[0]']);
  });

  it('drops malformed nested records, lists and list entries, and stamps the rest', () => {
    const entry: Tree = {
      class: 'article',
      id: 1,
      article: { id: 1, cover: null, authors: 'nobody', body: 'text' },
      video: [1, 2],
      imageGallery: { items: [null, 7, { url: 'ok' }] },
    };
    const [normalised] = normaliseFeed([entry], 'day', SYNCED);
    expect(normalised).toEqual({
      class: 'article',
      id: 1,
      viewType: 'day',
      synced: SYNCED,
      article: { id: 1, synced: SYNCED },
      imageGallery: { items: [{ url: 'ok', synced: SYNCED }], synced: SYNCED },
    });
  });

  it('keeps only entries with a class and an id, and one stamp for all', () => {
    const answer = [
      { class: 'news', id: 1 },
      null,
      'text',
      { class: 'news' },
      { id: 3 },
      { class: 'banner', id: 'banner11' },
    ];
    const items = normaliseFeed(answer, 'spotNews', SYNCED);
    expect(items.map((item) => item.id)).toEqual([1, 'banner11']);
    expect(new Set(items.map((item) => item.synced))).toEqual(new Set([SYNCED]));
  });

  it.each([null, undefined, {}, 'list'])('gives an empty list for the answer %p', (answer) => {
    expect(normaliseFeed(answer, 'day', SYNCED)).toEqual([]);
  });

  it('writes no group name when none is given', () => {
    const [item] = normaliseFeed(
      [{ class: 'article', id: 1, viewType: 'promo' }],
      undefined,
      SYNCED,
    );
    expect(item).toMatchObject({ viewType: 'promo', synced: SYNCED });
  });
});
