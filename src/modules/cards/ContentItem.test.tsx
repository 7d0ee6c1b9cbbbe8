import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import type { AuthorRecord, ContentItem as ContentItemRecord } from '../../api/types';
import { Tracker } from '../../platform/analytics';
import { removeFavorite } from '../../store/contentItems/actions';
import { selectIsFavorite } from '../../store/contentItems/selectors';
import { INITIAL_BEST_GROUP, INITIAL_GROUP } from '../../store/contentItems/initialState';
import type { ContentItemsState } from '../../store/contentItems/types';
import { articleItem, columnistItem, newsItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContentItem } from './ContentItem';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so this prefix has to stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when a component calls the hook, not when the factory runs, so the
  // constant is already set by then. Every card gets the same object, which lets a test count
  // pushes in one place.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
jest.mock('../video/VideoComponent', () => {
  // Text is required inside the factory because the lifted factory may not use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints the title it was given, so a test can tell that the video record itself, not the feed
    // entry around it, reached the player.
    VideoComponent: ({ item }: { item: { title?: string } }) => (
      <MockText>{`player ${item.title}`}</MockText>
    ),
  };
});
jest.mock('../ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints the entry's id: the entry banner11 shows up as "banner banner11".
    ContentBanner: ({ item }: { item: { id: string } }) => (
      <MockText>{`banner ${item.id}`}</MockText>
    ),
    Banner: () => null,
  };
});

/** The detail loads of a newly bookmarked entry; they never answer here. */
const detailLoads = {
  syncArticleDetails: jest.fn(() => new Promise<never>(() => {})),
  syncNewsPostDetails: jest.fn(() => new Promise<never>(() => {})),
};

/**
 * Builds a starting state in which the favorites group holds the given bookmarks and the day group
 * the feed's own items. An item passed in both lists is a bookmarked item that is also on show.
 */
function favoritesState(
  favorites: ContentItemRecord[],
  day: ContentItemRecord[] = [],
): { contentItems: ContentItemsState } {
  const groups = Object.fromEntries(
    ['news24', 'day', 'spotNews', 'region', 'section', 'imageGallery', 'video', 'promo'].map(
      (name) => [name, INITIAL_GROUP],
    ),
  );
  // The order of the keys matters: day also stands in the list of names above, and its filled
  // group replaces the empty one only because it comes after the spread.
  return {
    contentItems: {
      ...groups,
      day: { ...INITIAL_GROUP, items: day },
      best: INITIAL_BEST_GROUP,
      favorite: { ...INITIAL_GROUP, items: favorites },
    } as ContentItemsState,
  };
}

/**
 * Changes a fixture on two levels: fields go into the article record, while item goes into the
 * entry around it, where viewType belongs.
 */
function withArticle(
  id: number,
  fields: Partial<NonNullable<ContentItemRecord['article']>>,
  item: Partial<ContentItemRecord> = {},
) {
  const base = articleItem(id, item);
  // The fields are spread last and win even when undefined, so passing url: undefined removes the
  // address the fixture may have had.
  return { ...base, article: { ...base.article!, ...fields } };
}

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations, so call counts start from zero in
  // each test while the detail loads still return promises that never settle.
  jest.clearAllMocks();
});

describe('ContentItem taps', () => {
  const site = 'https://zorvik.ru/daily/27512/7';
  // Each row gives the item, the one push expected from a press, and whether the tracker hears of
  // it. The promo view type alone decides the report; together with a long read it also adds the
  // campaign parameters to the opened address.
  it.each([
    ['an article', withArticle(7, { url: site }), ['articleDetails', { articleId: 7 }], false],
    [
      'a promoted article',
      withArticle(7, { url: site }, { viewType: 'promo' }),
      ['articleDetails', { articleId: 7 }],
      true,
    ],
    [
      'a long read',
      withArticle(7, { url: site, longread: true }),
      ['browser', { url: site }],
      false,
    ],
    [
      'a promoted long read',
      withArticle(7, { url: site, longread: true }, { viewType: 'promo' }),
      ['browser', { url: `${site}?utm_source=zorvikApp&utm_medium=newsAnnounce` }],
      true,
    ],
    ['a news post', newsItem(31), ['newsPostDetails', { newsPostId: 31 }], false],
  ] as const)('%s opens its screen', (_case, item, [route, params], reported) => {
    const onPressPreview = jest.fn();
    renderWithProviders(<ContentItem item={item} onPressPreview={onPressPreview} />);
    fireEvent.press(screen.getByRole('button', { name: /^Блок (статьи|новости): / }));

    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith(route, params);
    // Jest numbers calls in one sequence across all mocks, so comparing these two numbers proves
    // that the preview callback ran before the push.
    expect(onPressPreview.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.push.mock.invocationCallOrder[0]!,
    );
    // The event carries the article's plain address, also for the promoted long read, whose opened
    // address has the campaign parameters attached.
    if (reported) expect(Tracker.event).toHaveBeenCalledWith('clickNewsAnnounce', { url: site });
    else expect(Tracker.event).not.toHaveBeenCalled();
  });

  it('hands a long read that is not "https://" to the system, with the campaign parameters when promoted', () => {
    // Stubbed so that nothing is really opened; the test only needs the address handed over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const item = withArticle(
      8,
      { url: 'http://longread.zorvik.ru/mosty', longread: true },
      { viewType: 'promo' },
    );
    renderWithProviders(<ContentItem item={item} />);
    fireEvent.press(screen.getByLabelText('Блок статьи: Статья 8'));

    expect(open).toHaveBeenCalledWith(
      'http://longread.zorvik.ru/mosty?utm_source=zorvikApp&utm_medium=newsAnnounce',
    );
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // Both cases end without a push and without a call to the system, but they differ in the log: a
  // missing address is passed over silently, a refused one is reported.
  it.each([
    ['no address', undefined],
    ['an address the safe opener refuses', 'javascript:alert(1)'],
  ])('does nothing for a long read with %s', (_case, url) => {
    const open = jest.spyOn(Linking, 'openURL');
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<ContentItem item={withArticle(9, { url, longread: true })} />);
    fireEvent.press(screen.getByLabelText('Блок статьи: Статья 9'));

    expect(open).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    if (url !== undefined)
      expect(error).toHaveBeenCalledWith('ERROR[openUrl]:', expect.any(String));
  });
});

describe('ContentItem card choice', () => {
  const author: AuthorRecord = { id: 12, name: 'Анна Лебедева', jobTitle: 'Обозреватель' };
  // The columnist card draws nothing without an author, so the fixture's article is given one
  // here, along with a publication time for the card's date.
  const column = (() => {
    const base = columnistItem(40);
    return {
      ...base,
      article: { ...base.article!, authors: [author], published: '2024-03-07T09:05:00Z' },
    };
  })();

  it('draws a columnist card with showColumnists: the card opens the column, the author block the author', () => {
    renderWithProviders(<ContentItem item={column} showColumnists />);
    const card = screen.getByLabelText('Блок колумниста: Анна Лебедева');
    // No button holds another: the author block and the bookmark lie beside the card's button.
    const inCard = within(card).queryAllByRole('button');
    // The query may return the card itself, so it is filtered out before counting the buttons
    // inside it.
    expect(inCard.filter((button) => button !== card)).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Добавить в закладки статью/ })).toBeTruthy();
    fireEvent.press(card);
    expect(mockNavigation.push).toHaveBeenLastCalledWith('articleDetails', { articleId: 40 });

    // Both presses push through the same mock, which is why each check looks at the last call
    // only.
    fireEvent.press(screen.getByLabelText('Блок с информацией об авторе: Анна Лебедева'));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('authorDetails', { authorId: 12 });
  });

  it('draws the same column as an article card without showColumnists', () => {
    renderWithProviders(<ContentItem item={column} />);
    expect(screen.getByLabelText('Блок статьи: Колонка 40')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: /^Блок колумниста/ })).toBeNull();
  });

  it('shows a long read without a bookmark button', () => {
    renderWithProviders(<ContentItem item={withArticle(5, { longread: true })} />);
    expect(screen.queryByRole('button', { name: /^Добавить в закладки/ })).toBeNull();
    expect(screen.getByLabelText('Кнопка поделиться статьей: Статья 5')).toBeTruthy();
  });

  // The theme tag is in the list in both cases and yields no section tag. Only the view type
  // differs, so the promo tag is expected once for promo and not at all for day; the length of the
  // last column is that count.
  it.each([
    ['a promoted article', { viewType: 'promo' }, ['Рекомендуем']],
    ['the same article elsewhere', { viewType: 'day' }, []],
  ])('tags %s with a tag list naming no section', (_case, fields, tags) => {
    const item = withArticle(6, { shortTags: [{ type: 'theme', ru: { name: 'Тема' } }] }, fields);
    renderWithProviders(<ContentItem item={item} />);
    expect(screen.queryAllByText('Рекомендуем')).toHaveLength(tags.length);
  });

  it('shows the section tag before the promo tag', () => {
    const shortTags = [
      { type: 'section', ru: { name: 'Политика' } },
      { type: 'supersection', ru: { name: 'Экономика' } },
    ];
    renderWithProviders(
      <ContentItem item={withArticle(6, { shortTags }, { viewType: 'promo' })} />,
    );
    // The supersection is shown although the plain section comes first in the list, so the choice
    // goes by type and not by position.
    expect(screen.getByText('Экономика')).toBeTruthy();
    expect(screen.queryByText('Политика')).toBeNull();
    expect(screen.getByText('Рекомендуем')).toBeTruthy();
  });

  it.each([
    ['an unknown class, as its name', { class: 'poll', id: 1 }, 'poll'],
    ['a banner entry, as a banner cell', { class: 'banner', id: 'banner11' }, 'banner banner11'],
  ])('draws %s', (_case, item, text) => {
    renderWithProviders(<ContentItem item={item} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an empty entry', { class: 'empty', id: 2 }],
    ['an article without its record', { class: 'article', id: 3 }],
    ['a news post without its record', { class: 'news', id: 4 }],
  ])('draws nothing for %s', (_case, item) => {
    renderWithProviders(
      <>
        <Text>feed</Text>
        <ContentItem item={item} />
      </>,
    );
    // The renderer gives a single object for one root element and an array for several. Matching
    // one Text therefore shows that the card added no element beside its neighbour, not even an
    // empty box.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});

describe('ContentItem share', () => {
  it('shares the article with its link ending in a slash', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The query string is there on purpose: the slash has to end the path, turning "7?ref=app"
    // into "7/?ref=app", and not the whole address.
    const item = withArticle(7, { url: 'https://zorvik.ru/daily/27512/7?ref=app' });
    renderWithProviders(<ContentItem item={item} />);
    fireEvent.press(screen.getByLabelText('Кнопка поделиться статьей: Статья 7'));

    const [content, options] = share.mock.calls[0]!;
    expect(content.title).toBe('Статья 7');
    // The link may travel in the message or in the url field, so finding it in either one is
    // enough.
    expect([content.message, 'url' in content ? content.url : undefined]).toContain(
      'https://zorvik.ru/daily/27512/7/?ref=app',
    );
    expect(options).toMatchObject({ dialogTitle: 'Поделиться' });
  });

  it('shares a video card by the video record', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const video = { class: 'video', id: 3, title: 'Ледоход', url: 'https://zorvik.ru/video/3' };
    renderWithProviders(<ContentItem item={{ class: 'video', id: 3, video }} />);
    expect(screen.getByText('player Ледоход')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Кнопка поделиться видео: Ледоход'));
    expect(share.mock.calls[0]![0]).toMatchObject({ title: 'Ледоход' });
    // Searching the serialized content finds the link whichever field holds it.
    expect(JSON.stringify(share.mock.calls[0]![0])).toContain('https://zorvik.ru/video/3/');
  });
});

describe('ContentItem bookmarks', () => {
  // The last column is the state expected after the press, the opposite of what the favorites list
  // before it sets up.
  it.each([
    [
      'an article that is not bookmarked',
      articleItem(7),
      [],
      'Добавить в закладки статью: Статья 7',
      'article',
      true,
    ],
    [
      'a bookmarked article',
      articleItem(7),
      [articleItem(7)],
      'Добавить в закладки статью: Статья 7',
      'article',
      false,
    ],
    [
      'a bookmarked news post',
      newsItem(8),
      [newsItem(8)],
      'Добавить в закладки новость: Новость 8',
      'news',
      false,
    ],
  ])(
    'sets the opposite state for %s',
    async (_case, item, favorites, label, contentClass, value) => {
      const { store } = renderWithProviders(<ContentItem item={item} />, {
        preloadedState: favoritesState(favorites, [item]),
        syncContent: detailLoads,
      });
      // The asynchronous act lets the promise work started by the press finish before the store is
      // read.
      await act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
      expect(selectIsFavorite(store.getState(), { itemClass: contentClass, itemId: item.id })).toBe(
        value,
      );
      const load = contentClass === 'news' ? 'syncNewsPostDetails' : 'syncArticleDetails';
      // Setting a bookmark loads the item's details once, through the loader of its class;
      // removing one loads nothing.
      expect(detailLoads[load]).toHaveBeenCalledTimes(value ? 1 : 0);
    },
  );

  it("bookmarks a columnist's article by the entry's class when its summary has none", async () => {
    const column = { ...columnistItem(40), viewType: 'day' };
    column.article = {
      ...column.article!,
      authors: [{ id: 1, name: 'Автор' }],
      published: '2024-03-07T09:05:00Z',
    };
    // The bookmark is stored under the entry's class and id, so the card must look it up as
    // article 40 to show its button as selected.
    const { store } = renderWithProviders(<ContentItem item={column} showColumnists />, {
      preloadedState: favoritesState([columnistItem(40)]),
    });
    const button = screen.getByLabelText('Добавить в закладки статью: Колонка 40');
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 40 })).toBe(false);
  });

  it('turns the bookmark off at once in every card showing the item', () => {
    const { store } = renderWithProviders(
      <>
        <ContentItem item={articleItem(7)} />
        <ContentItem item={articleItem(7)} />
      </>,
      { preloadedState: favoritesState([articleItem(7)]) },
    );
    // A function rather than a value, because the buttons have to be queried again after the
    // dispatch to read their new state.
    const selected = () =>
      screen
        .getAllByLabelText('Добавить в закладки статью: Статья 7')
        .map((button) => button.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, true]);

    act(() => {
      // No card is pressed and no prop changes, so both buttons can only have followed the store.
      store.dispatch(removeFavorite({ itemClass: 'article', itemId: 7 }));
    });
    expect(selected()).toEqual([false, false]);
  });

  it('logs a bookmark the store could not set', async () => {
    const store = makeStore(favoritesState([], [articleItem(7)]));
    // The store is built with its state first; from here on each dispatch throws, as a failing
    // write would.
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('storage full');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<ContentItem item={articleItem(7)} />, { store });
    fireEvent.press(screen.getByLabelText('Добавить в закладки статью: Статья 7'));
    // Yields two microtask turns so that an error reported from a promise callback is logged
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('ERROR[bookmark]:', expect.any(Error));
  });
});
