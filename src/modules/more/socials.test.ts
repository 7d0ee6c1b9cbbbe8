/*
 * Checks how the configured page addresses become social entries, and how one entry is then
 * opened. The entries are built once from fixed pages, so the expected addresses do not depend on
 * the app's configuration. The opening tests hand openSocial a context of mock functions and read
 * from their calls which address was asked about, opened or reported.
 */
import type { AppConfig } from '../../config';
import { openSocial } from './openSocial';
import { socialsFrom } from './socials';

/**
 * The space in twitterAccount makes the encoding visible: it has to come out as %20 in the app
 * link.
 */
const PAGES: AppConfig['links']['social'] = {
  yandexDzen: 'https://dzen.ru/zorvik',
  youtube: 'https://www.youtube.com/@zorvik',
  yappy: 'https://yappy.media/profile/zorvik',
  telegram: 'https://t.me/zorvik',
  twitter: 'https://twitter.com/zorvik',
  twitterAccount: 'zorvik news',
  odnoklassniki: 'https://ok.ru/zorvik',
  vk: 'https://vk.com/zorvik',
  rutube: 'https://rutube.ru/channel/zorvik',
};

const ENTRIES = socialsFrom(PAGES);

/**
 * Throws on an unknown key, so a misspelt one fails under its own name and callers need no check
 * for undefined.
 */
function entry(key: string) {
  const found = ENTRIES.find((item) => item.key === key);
  if (!found) throw new Error(`no ${key}`);
  return found;
}

describe('social services', () => {
  it('lists the eight services in their button order', () => {
    expect(ENTRIES.map(({ title }) => title)).toEqual([
      'Яндекс Дзен',
      'Youtube',
      'Yappy',
      'Telegram',
      'Twitter',
      'Одноклассники',
      'VK',
      'Rutube',
    ]);
  });

  // Twitter's link is built from the account name, the next two swap the page's "https" for their
  // own scheme, and the last two are empty.
  it.each([
    ['Twitter', 'twitter:///user?screen_name=zorvik%20news'],
    ['Odnoklassniki', 'odnoklassniki://ok.ru/zorvik'],
    ['VK', 'vk://vk.com/zorvik'],
    ['YandexDzen', ''],
    ['Telegram', ''],
  ])('%s has the app link %j', (key, appLink) => {
    expect(entry(key).appLink).toBe(appLink);
  });

  it('marks the Yappy page with its campaign keys', () => {
    // Parsed rather than compared as text, so the order of the query keys does not matter.
    const url = new URL(entry('Yappy').url);
    expect(url.pathname).toBe('/profile/zorvik');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      utm_source: 'url',
      utm_medium: 'share',
      utm_campaign: 'profile',
    });
  });

  it('gives a configured page that is not https no app link rather than a mangled one', () => {
    expect(
      socialsFrom({ ...PAGES, vk: 'http://vk.com/zorvik' }).find((e) => e.key === 'VK')?.appLink,
    ).toBe('');
  });
});

describe('openSocial', () => {
  function context(installed: boolean) {
    return {
      canOpen: jest.fn(() => Promise.resolve(installed)),
      open: jest.fn(() => Promise.resolve(true)),
      report: jest.fn(),
    };
  }

  it('opens the VK app when it is installed and sends no event', async () => {
    const ctx = context(true);
    await openSocial(entry('VK'), ctx);
    expect(ctx.canOpen).toHaveBeenCalledWith('vk://vk.com/zorvik');
    // Comparing the whole call list also shows that the web page was not opened on top of the app.
    expect(ctx.open.mock.calls).toEqual([['vk://vk.com/zorvik']]);
    expect(ctx.report).not.toHaveBeenCalled();
  });

  it('reports and opens the web page when the VK app is missing', async () => {
    const ctx = context(false);
    await openSocial(entry('VK'), ctx);
    // The event carries the page's address, not the app link that could not be opened.
    expect(ctx.report).toHaveBeenCalledWith('social', { url: 'https://vk.com/zorvik' });
    expect(ctx.open.mock.calls).toEqual([['https://vk.com/zorvik']]);
  });

  it('goes straight to the page of a service without an app link', async () => {
    // The context would answer that an app is installed, so it is the empty link alone that leads
    // to the page.
    const ctx = context(true);
    await openSocial(entry('Telegram'), ctx);
    expect(ctx.canOpen).not.toHaveBeenCalled();
    expect(ctx.report).toHaveBeenCalledWith('social', { url: 'https://t.me/zorvik' });
    expect(ctx.open.mock.calls).toEqual([['https://t.me/zorvik']]);
  });
});
