/*
 * Checks the author page and its row of social buttons. The page shows the stored author, or an
 * indicator while nothing is stored, and a failed load leaves the stored one in place. The buttons
 * and the contact box around them follow different conditions, so the tests check them separately:
 * a box may appear with no button at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthorRecord, SocialEntry } from '../../api/types';
import { articleItem } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openUrl } from '../../ui/openUrl';
import { AuthorDetails } from './AuthorDetails';
import { SocialIconsCircles } from './SocialIconsCircles';

jest.mock('../../ui/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
// The rest of the ads module stays real; only its two banners render nothing.
jest.mock('../ads', () => ({
  ...jest.requireActual('../ads'),
  Banner: () => null,
  ContentBanner: () => null,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const TWITTER: SocialEntry = {
  socialName: 'tw',
  urlPrefix: 'https://twitter.com/',
  userName: 'petrova_a',
};
const TELEGRAM: SocialEntry = {
  socialName: 'telegram',
  urlPrefix: 'https://t.me/',
  userName: 'petrova_a',
};
const VK: SocialEntry = { socialName: 'vk', urlPrefix: 'https://vk.com/', userName: 'petrova' };

function author(social: SocialEntry[] | undefined): AuthorRecord {
  return {
    id: 3,
    name: 'Анна Петрова',
    jobTitle: 'обозреватель',
    social,
    articles: [articleItem(11), articleItem(12)],
  };
}

function pending(): Promise<never> {
  return new Promise<never>(() => {});
}

beforeEach(() => jest.clearAllMocks());

describe('SocialIconsCircles', () => {
  // Of the networks here only Twitter gets a button. Telegram, VK and a null entry are passed over
  // without disturbing the entries after them.
  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    ['Twitter', [TWITTER], ['Кнопка социальной сети: Twitter']],
    ['Telegram only', [TELEGRAM], []],
    ['Telegram, VK and Twitter', [TELEGRAM, VK, TWITTER], ['Кнопка социальной сети: Twitter']],
    ['a broken entry', [null, TWITTER], ['Кнопка социальной сети: Twitter']],
  ])('for socials %s shows its buttons (%#)', (_, socials, labels) => {
    renderWithProviders(<SocialIconsCircles socials={socials} />);
    // The whole list of labels is compared, so an extra button fails the test as well as a missing
    // one.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
  });

  it('opens the profile: the prefix followed by the user name', () => {
    renderWithProviders(<SocialIconsCircles socials={[TWITTER]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка социальной сети: Twitter' }));
    expect(openUrl).toHaveBeenCalledWith('https://twitter.com/petrova_a');
  });
});

describe('AuthorDetails', () => {
  // The load is wrapped in a mock so that a test can check the id it gets. A stored author goes
  // under the key '3', matching the route's authorId.
  function renderPage(stored: AuthorRecord | undefined, load: () => Promise<AuthorRecord>) {
    const syncAuthorDetails = jest.fn(load);
    const result = renderWithProviders(<AuthorDetails route={{ params: { authorId: 3 } }} />, {
      preloadedState: { author: { data: stored === undefined ? {} : { '3': stored } } },
      syncContent: { syncAuthorDetails },
    });
    return { ...result, syncAuthorDetails };
  }

  it('waits on an indicator, then shows the author over the articles', async () => {
    // Receives the promise's resolve function once the load is called, so the test decides when
    // the answer comes and can look at the indicator before that.
    let answer: (record: AuthorRecord) => void = () => {};
    const { syncAuthorDetails } = renderPage(
      undefined,
      () => new Promise<AuthorRecord>((resolve) => (answer = resolve)),
    );
    expect(screen.getByTestId('reader-loading')).toBeOnTheScreen();
    expect(syncAuthorDetails).toHaveBeenCalledWith(3);

    await act(async () => answer(author([TWITTER])));
    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    expect(screen.getByText('Статья 11')).toBeOnTheScreen();
    expect(screen.getByText('Статья 12')).toBeOnTheScreen();
  });

  // Telegram does not count towards the contact box, but an unknown network does: with VK alone
  // the box shows although no button is drawn.
  it.each([
    ['Twitter', [TWITTER], true, 1],
    ['only Telegram', [TELEGRAM], false, 0],
    ['none', [], false, 0],
    ['only an unknown network', [VK], true, 0],
  ])('with socials %s has the right contact box (%#)', (_, social, box, buttons) => {
    // The load never settles, so the page is judged on the stored author alone.
    renderPage(author(social), pending);
    expect(screen.queryByText('Написать автору') !== null).toBe(box);
    expect(screen.queryAllByRole('button', { name: /^Кнопка социальной сети/ })).toHaveLength(
      buttons,
    );
  });

  it('keeps the stored author when the load fails, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPage(author([TWITTER]), () => Promise.reject(new Error('offline')));
    // Lets the rejected load reach its handler, since the log entry is written only after that.
    await act(async () => {});
    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('ERROR[AuthorDetails]:', expect.anything());
  });
});
