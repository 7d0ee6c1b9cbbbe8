/*
 * Pins down which addresses are let through and what openUrl does with each outcome. The first
 * group tests the check alone on accepted and refused values; the second replaces the system's
 * opener and the console to see whether the system was asked, what was logged and what the promise
 * gave.
 */
import { Linking } from 'react-native';

import { isSafeUrl, openUrl } from './openUrl';

describe('isSafeUrl', () => {
  // The capitals case passes because the scheme is lowered before it is looked up.
  it.each([
    'https://zorvik.ru/daily/1/2',
    'HTTP://zorvik.ru',
    'mailto:editor@zorvik.ru?subject=Письмо',
    'tel:+74950000000',
    'twitter://user?screen_name=zorvik',
    'vk://vk.com/zorvik',
    'odnoklassniki://group/1',
    'tg://resolve?domain=zorvik',
    'viber://pa?chatURI=zorvik',
    'whatsapp://send?text=hi',
    'market://details?id=ru.zorvik',
    'itms-apps://apps.apple.com/app/id1',
    'rustore://apps.rustore.ru/app/ru.zorvik',
  ])('lets %s through', (url) => {
    expect(isSafeUrl(url)).toBe(true);
  });

  // The cases fail at different steps: a leading blank leaves no scheme at the start, a tab or
  // newline is a control character, 'https:evil' has no host, and 'tel:' has length 4, which is
  // not more than its scheme's 3 plus the colon.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript in capitals', 'JavaScript:alert(1)'],
    ['javascript behind a blank', ' javascript:alert(1)'],
    ['javascript split by a tab', 'java\tscript:alert(1)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['content', 'content://com.android.contacts/contacts'],
    ['a relative path', '/daily/1/2'],
    ['a web address without a host', 'https:evil'],
    ['a web address with an empty host', 'https:///etc'],
    ['a web address with a newline', 'https://zorvik.ru/\nx'],
    ['a bare scheme', 'tel:'],
    ['an empty text', ''],
    ['not a text', { href: 'https://zorvik.ru' }],
  ])('refuses %s', (_case, url) => {
    expect(isSafeUrl(url)).toBe(false);
  });
});

describe('openUrl', () => {
  // The preset's Linking is a shared mock; each case counts its own calls.
  beforeEach(() => jest.clearAllMocks());

  it('hands a safe address to the system and reports success', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://t.me/zorvik')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://t.me/zorvik');
  });

  it('refuses an unsafe address without asking the system and logs it', async () => {
    // The opener would succeed if asked, so a false result can come only from the refusal.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openUrl('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The log line quotes the refused address, so its scheme can be found there.
    expect(error).toHaveBeenCalledWith('ERROR[openUrl]:', expect.stringContaining('javascript:'));
  });

  it('reports false and logs when the system cannot open the address', async () => {
    // A rejection from the system must turn into false and a log line, not reach the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles tg:'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openUrl('tg://resolve?domain=zorvik')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('ERROR[openUrl]:', expect.any(Error));
  });
});
