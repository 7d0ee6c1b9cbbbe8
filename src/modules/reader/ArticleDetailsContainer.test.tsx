/*
 * Runs the article and news post screens against a preloaded store and a mocked sync call, and
 * checks which state each record leads to: native text, web page, loading, or an error with or
 * without a retry. Ads, video, analytics, link opening and the web view are mocked, so the tests
 * can see what the screens ask of them. Tests about the stored record alone pass a load that never
 * settles; those about reloading wait for the load and then flush the updates it causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DetailRecord } from '../../api/types';
import { whenIdle } from '../../foundation/whenIdle';
import { sendAnalytics } from '../../platform/measurement';
import { initialDeviceState } from '../../store/device/slice';
import { selectArticle } from '../../store/articleDetails/selectors';
import type { SwitchableDevice } from '../../test/deviceMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openUrl } from '../../ui/openUrl';
import { ArticleDetailsContainer } from './ArticleDetailsContainer';
import { NewsPostDetailsContainer } from './NewsPostDetailsContainer';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
/**
 * The same mocked module that the screens import, so setTablet here switches the device they see.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');
jest.mock('../ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Banner: ({ id }: { id?: string }) => <MockText>{`баннер ${id ?? ''}`}</MockText> };
});
jest.mock('../video/VideoComponent', () => ({ VideoComponent: () => null }));
jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
jest.mock('../../platform/measurement', () => ({ sendAnalytics: jest.fn() }));
jest.mock('../../ui/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// The page's address is put into accessibilityHint, where the tests can read it back through the
// test id.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    EmbedView: ({ uri }: { uri: string }) => <View testID="web-page" accessibilityHint={uri} />,
  };
});
/**
 * The mock prefix lets the lifted jest.mock factory below refer to this object, which is read only
 * when useNavigation is called. The same object is passed as the navigation prop, so goBack is
 * counted whichever way it is reached.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };

/**
 * The record carries its body as a JSON string. The paragraph's text is what the tests look for to
 * tell that the native body is shown.
 */
const BODY = JSON.stringify([
  { class: 'header', text: 'Паводок отступил', level: 1 },
  { class: 'paragraph', text: 'Вода ушла из низин к утру.', entities: [] },
]);

/**
 * The fields are spread last, so an explicit undefined wins too: article({ body: undefined }) has
 * no body instead of the default one.
 */
function article(fields: Partial<DetailRecord> = {}): DetailRecord {
  return {
    id: 7,
    class: 'article',
    title: 'Паводок отступил',
    url: 'https://zorvik.ru/daily/27001/7/',
    published: '2020-05-04T09:30:00Z',
    entityPath: '/daily/27001/7/',
    zorvikClass: 'article',
    body: { contentTypes: 'header, paragraph', body: BODY },
    authors: [{ id: 3, name: 'Анна Петрова', isDisplay: true }],
    related: [],
    ...fields,
  };
}

/** Lets the parts under the body come in: they wait until the thread is idle. */
async function afterInteractions(): Promise<void> {
  await act(() => new Promise<void>((resolve) => whenIdle(resolve)));
}

/**
 * Never settles, so the screen stays in the state that the stored record alone gives it.
 */
function pending(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * A stored record sits under the key '7', matching the route's id 7; with undefined the slice
 * starts empty and the load alone decides what shows.
 */
function renderArticle(stored: DetailRecord | undefined, load: () => Promise<DetailRecord>) {
  const syncArticleDetails = jest.fn(load);
  const result = renderWithProviders(
    <ArticleDetailsContainer route={{ params: { articleId: 7 } }} navigation={mockNavigation} />,
    {
      preloadedState: {
        device: phone,
        articleDetails: stored === undefined ? {} : { '7': { post: stored, error: '' } },
      },
      syncContent: { syncArticleDetails },
    },
  );
  return { ...result, syncArticleDetails };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so openUrl still
  // resolves to true. The tablet flag is not a recorded call and needs its own reset.
  jest.clearAllMocks();
  device.setTablet(false);
});

describe('the article screen', () => {
  it('shows a stored record at once, loads it again and measures each record', async () => {
    // The loaded record has another entityPath, which is the url being measured, so the two calls
    // can be told apart and their order checked.
    const fresh = article({ title: 'Паводок отступил окончательно', entityPath: '/daily/2/7/' });
    const { store, syncArticleDetails } = renderArticle(article(), async () => fresh);

    expect(screen.getByText('Вода ушла из низин к утру.')).toBeOnTheScreen();
    await afterInteractions();
    expect(screen.getByTestId('reader-authors')).toHaveTextContent(/Анна Петрова/);
    // toBe asks for the very object that the load returned, not an equal copy.
    await waitFor(() => expect(selectArticle(store.getState(), 7)).toBe(fresh));
    expect(syncArticleDetails).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendAnalytics).mock.calls).toEqual([
      [{ contentId: 7, contentClass: 'article', url: '/daily/27001/7/' }],
      [{ contentId: 7, contentClass: 'article', url: '/daily/2/7/' }],
    ]);
  });

  // The external flag alone does not bring the web page: without an address the record falls back
  // to its native body, or to loading when it has none either. One unknown kind among the known,
  // as in 'header, quiz', sends the whole record to the web page.
  it.each([
    ['a supported body', 'native', article()],
    [
      'a body of an unknown kind',
      'web',
      article({ body: { contentTypes: 'header, quiz', body: BODY } }),
    ],
    ['the external flag', 'web', article({ external: true })],
    [
      'an external record without an address',
      'native',
      article({ external: true, url: undefined }),
    ],
    ['no body', 'loading', article({ body: undefined })],
    [
      'an external record without an address nor body',
      'loading',
      article({ external: true, url: undefined, body: undefined }),
    ],
  ])('with %s shows the %s state', (_, state, record) => {
    renderArticle(record, pending);
    // Each of the three views is compared with the expected state, which also proves the other two
    // absent.
    expect(screen.queryByText('Вода ушла из низин к утру.') !== null).toBe(state === 'native');
    expect(screen.queryByTestId('web-page') !== null).toBe(state === 'web');
    expect(screen.queryByTestId('reader-loading') !== null).toBe(state === 'loading');
    if (state === 'web') {
      expect(screen.getByTestId('web-page').props.accessibilityHint).toMatch(
        /^https:\/\/zorvik\.ru\/daily\/27001\/7\/\?.*inside=/,
      );
    }
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a page that is not https to the system and closes, once', async () => {
    const record = article({ external: true, url: 'http://zorvik.ru/daily/27001/7/' });
    // The load answers with a copy, so the record becomes a new object with the same contents.
    // That must not make the screen hand over the page and go back a second time.
    const { syncArticleDetails } = renderArticle(record, async () => ({ ...record }));
    await waitFor(() => expect(syncArticleDetails).toHaveBeenCalled());
    // Flushes what the answered load still causes, so that a second goBack would be counted below.
    await act(async () => {});
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('http://zorvik.ru/daily/27001/7/');
  });

  it('offers a retry after a failed load with nothing stored, and shows the record it brings', async () => {
    // The answers are taken in turn: the first load rejects with a plain string code, and the one
    // started by the retry button gets the record.
    const answers = [() => Promise.reject('DATA_LOADING'), async () => article()];
    renderArticle(undefined, () => (answers.shift() as () => Promise<DetailRecord>)());

    fireEvent.press(await screen.findByLabelText('Кнопка повторить'));
    expect(await screen.findByText('Вода ушла из низин к утру.')).toBeOnTheScreen();
  });

  // Only DATA_LOADING brings the retry button; NOT_FOUND shows its message alone.
  it.each([
    ['NOT_FOUND', 'Статья не найдена', false],
    ['DATA_LOADING', 'Нет соединения.', true],
  ])('shows the %s state when nothing is stored', async (code, message, retry) => {
    renderArticle(undefined, () => Promise.reject(code));
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    expect(screen.queryByLabelText('Кнопка повторить') !== null).toBe(retry);
  });

  it('keeps the stored record when a reload fails', async () => {
    const { syncArticleDetails } = renderArticle(article(), () => Promise.reject('DATA_LOADING'));
    await waitFor(() => expect(syncArticleDetails).toHaveBeenCalled());
    // Lets the rejection reach the screen; without this the checks could pass before the failure
    // was handled.
    await act(async () => {});
    expect(screen.getByText('Вода ушла из низин к утру.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Кнопка повторить')).toBeNull();
  });

  // The tablet row leaves blockAds off, so the device alone accounts for its missing banner.
  it.each([
    ['a phone', false, false, true],
    ['a phone with blockAds', false, true, false],
    ['a tablet', true, false, false],
  ])('on %s the banner under the authors shows (%#)', async (_, tablet, blockAds, shown) => {
    device.setTablet(tablet);
    renderArticle(article({ blockAds }), pending);
    // The parts under the body come in late, so without this wait the rows that expect no banner
    // would prove nothing.
    await afterInteractions();
    expect(screen.queryByTestId('reader-banner') !== null).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the authors %s has no authors section', async (_, authors) => {
    renderArticle(article({ authors }), pending);
    await afterInteractions();
    expect(screen.queryByTestId('reader-authors')).toBeNull();
  });

  it('with an unusable id shows the not-found state and loads nothing', () => {
    // Keeps the expected log entry out of the test output and lets the test check that it was
    // written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const syncArticleDetails = jest.fn(pending);
    renderWithProviders(
      <ArticleDetailsContainer
        route={{ params: { articleId: 'Infinity' } }}
        navigation={mockNavigation}
      />,
      { syncContent: { syncArticleDetails } },
    );
    // 'Infinity' is present but unusable as an id. The container returns the error view before
    // mounting the screen that loads, hence no sync call.
    expect(screen.getByText('Статья не найдена')).toBeOnTheScreen();
    expect(syncArticleDetails).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe('the news post screen', () => {
  it('measures with the news post id and shows an unknown kind as its page, with no campaign', async () => {
    // The kinds come as a list here and as a comma-separated string in the article; the unknown
    // 'poll' is enough to choose the page.
    const post: DetailRecord = {
      ...article({ id: 9, class: 'news', zorvikClass: 'news', entityPath: '/online/news/9/' }),
      url: 'https://zorvik.ru/online/news/9/',
      body: { contentTypes: ['paragraph', 'poll'], body: BODY },
    };
    renderWithProviders(
      <NewsPostDetailsContainer
        route={{ params: { newsPostId: 9 } }}
        navigation={mockNavigation}
      />,
      {
        preloadedState: { device: phone, newsPostDetails: { '9': { post, error: '' } } },
        syncContent: { syncNewsPostDetails: pending },
      },
    );
    // An exact match, unlike the article's pattern, which lets other parameters stand before
    // inside=; any extra parameter fails here.
    expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(
      'https://zorvik.ru/online/news/9/?inside=true',
    );
    expect(sendAnalytics).toHaveBeenCalledWith({
      contentId: 9,
      contentClass: 'news',
      url: '/online/news/9/',
    });
  });
});
