/*
 * Checks sharing in a browser against a hand-made host whose share sheet and clipboard are jest
 * mocks, present or absent as the case needs. The cases tell the paths through shareInBrowser
 * apart by the outcome or rejection and by which mocks were called. webLinkOf is then checked
 * alone, since it decides whether there is a link to share or copy.
 */
import type { ShareHost } from './browserShare';
import { shareInBrowser, webLinkOf } from './browserShare';

const LINK = 'https://zorvik.ru/daily/27512/501/?x=1';

/**
 * The name, not the message, is what marks a failure as the reader's dismissal.
 */
function abortError(): Error {
  const failure = new Error('Share canceled');
  failure.name = 'AbortError';
  return failure;
}

/**
 * A mock that is not given leaves its key out entirely, as in a browser that lacks the feature.
 */
function hostWith(fields: { share?: jest.Mock; clipboard?: jest.Mock }): ShareHost {
  return {
    ...(fields.share === undefined ? {} : { share: fields.share }),
    ...(fields.clipboard === undefined ? {} : { clipboard: { writeText: fields.clipboard } }),
  };
}

describe('sharing in a browser', () => {
  // In the first case the url wins over the message; in the second there is no url, so the message
  // is tried as the link. Both must give the same share data, with no text beside the URL.
  it.each([
    ['the link beside the message (iOS)', { title: 'Мосты', message: 'Мосты', url: LINK }],
    ['the link as the message (Android)', { title: 'Мосты', message: LINK }],
  ])('with a share sheet, passes %s as the URL', async (_, request) => {
    const share = jest.fn().mockResolvedValue(undefined);
    const clipboard = jest.fn();
    await expect(shareInBrowser(hostWith({ share, clipboard }), request, jest.fn())).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ title: 'Мосты', url: LINK });
    expect(clipboard).not.toHaveBeenCalled();
  });

  it('with a share sheet, shares a text without a link as text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await shareInBrowser(
      hostWith({ share }),
      { title: 'Без ссылки', message: 'Без ссылки' },
      jest.fn(),
    );
    expect(share).toHaveBeenCalledWith({ title: 'Без ссылки', text: 'Без ссылки' });
  });

  it('a sheet the reader dismisses copies nothing', async () => {
    const clipboard = jest.fn();
    const copied = jest.fn();
    // The clipboard is offered here, so the test proves that a dismissal ends the share instead of
    // falling through to copying.
    const host = hostWith({ share: jest.fn().mockRejectedValue(abortError()), clipboard });
    await expect(shareInBrowser(host, { message: LINK }, copied)).resolves.toBe('dismissed');
    expect(clipboard).not.toHaveBeenCalled();
    expect(copied).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: one skips the sheet, the other calls it and gets a failure
  // whose name is not AbortError, which falls through because a link and a clipboard exist.
  it.each([
    ['there is no share sheet', undefined],
    [
      'the browser refuses its share sheet',
      jest.fn().mockRejectedValue(new Error('NotAllowedError')),
    ],
  ])('when %s, copies the link to the clipboard and says so', async (_, share) => {
    const clipboard = jest.fn().mockResolvedValue(undefined);
    const copied = jest.fn();
    const host = hostWith({ share, clipboard });
    await expect(shareInBrowser(host, { title: 'Мосты', message: LINK }, copied)).resolves.toBe(
      'copied',
    );
    expect(clipboard).toHaveBeenCalledWith(LINK);
    expect(copied).toHaveBeenCalledTimes(1);
  });

  // The first two rows fail for want of a link, before the clipboard is touched; the last has a
  // link but nowhere to copy it.
  it.each([
    ['no web address', { message: 'Без ссылки' }, jest.fn()],
    ['a script address', { message: 'javascript:alert(1)' }, jest.fn()],
    ['no clipboard', { message: LINK }, undefined],
  ])(
    'without a share sheet and with %s, rejects and copies nothing',
    async (_, request, clipboard) => {
      const copied = jest.fn();
      await expect(shareInBrowser(hostWith({ clipboard }), request, copied)).rejects.toThrow();
      expect(copied).not.toHaveBeenCalled();
      if (clipboard !== undefined) expect(clipboard).not.toHaveBeenCalled();
    },
  );
});

describe('web links', () => {
  // Outer spaces are trimmed before the check, while a space inside disqualifies the text, so a
  // sentence containing a link is not itself a link.
  it.each([
    [LINK, LINK],
    ['  http://zorvik.ru/a  ', 'http://zorvik.ru/a'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['Мосты разводят', undefined],
    ['https://zorvik.ru/a b', undefined],
    [undefined, undefined],
  ])('%p is the link %p', (text, link) => {
    expect(webLinkOf(text)).toBe(link);
  });
});
