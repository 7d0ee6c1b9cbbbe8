/*
 * Covers what shareContentOf builds for each platform and how shareRecord behaves around the
 * system sheet. The first part passes the platform explicitly and compares plain objects; the
 * second spies on Share.share and console.error to see what reaches the sheet and the log. The
 * last group checks that addresses other than web ones are dropped.
 */
import { Share } from 'react-native';

import { shareContentOf, shareRecord } from './share';

const article = { title: 'Мосты разводят', url: 'https://zorvik.ru/daily/27512/501?x=1' };
/**
 * The prepared form differs from the article's url by the slash before the query: "/501?x=1"
 * becomes "/501/?x=1". An expectation with this value therefore proves that the link went through
 * formatForShare.
 */
const preparedLink = 'https://zorvik.ru/daily/27512/501/?x=1';

describe('shareContentOf', () => {
  it.each([
    ['iOS', 'ios', {}, { title: article.title, message: article.title, url: preparedLink }],
    ['Android', 'android', {}, { title: article.title, message: preparedLink }],
    [
      'iOS with the link as message',
      'ios',
      { linkAsMessage: true },
      { title: article.title, message: preparedLink, url: preparedLink },
    ],
    [
      'Android with the link as message',
      'android',
      { linkAsMessage: true },
      { title: article.title, message: preparedLink },
    ],
  ] as const)(
    'on %s shares the title and the link prepared for sharing',
    (_case, platform, style, expected) => {
      // The style decides the message on iOS only: {} gives the title there and linkAsMessage
      // gives the link. Both Android rows expect the same result.
      expect(shareContentOf(article, platform, style)).toEqual(expected);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s shares the title of a record without an address',
    (platform) => {
      expect(shareContentOf({ title: 'Без ссылки' }, platform)).toEqual({
        title: 'Без ссылки',
        message: 'Без ссылки',
      });
    },
  );

  it('gives nothing for a record with neither title nor address', () => {
    // Empty strings count as absent, so this record is treated like undefined.
    expect(shareContentOf({ title: '', url: '' }, 'android')).toBeNull();
    expect(shareContentOf(undefined, 'ios')).toBeNull();
  });
});

describe('shareRecord', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the share sheet titled "Поделиться"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareRecord(article);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: article.title }),
      expect.objectContaining({ dialogTitle: 'Поделиться' }),
    );
  });

  it('logs a share sheet that fails and resolves all the same', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('share unavailable'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The caller gets no rejection, so card handlers can call shareRecord without a catch of their
    // own.
    await expect(shareRecord(article)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('ERROR[share]:', expect.any(Error));
  });

  it('logs instead of opening an empty share sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    // The empty implementation keeps the expected error out of the test output while still
    // recording the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await shareRecord({});
    expect(share).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'ERROR[share]:',
      expect.stringContaining('nothing to share'),
    );
  });
});

describe('shared addresses', () => {
  it.each(['file:///data/app.db', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'relative/1'])(
    'never hands %p to the share sheet: the title alone is shared',
    (url) => {
      // Both platforms are tried because each builds its content in a separate branch.
      for (const platform of ['ios', 'android'] as const) {
        const content = shareContentOf({ title: 'Статья', url }, platform);
        // Searching the serialized content covers title, message and url at once.
        expect(JSON.stringify(content)).not.toContain(url);
        expect(content).toEqual(expect.objectContaining({ title: 'Статья', message: 'Статья' }));
      }
    },
  );
});
