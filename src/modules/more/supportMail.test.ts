/*
 * Checks the text and the mailto address of the support e-mail. The device facts are passed in as
 * plain data, so an Android and an iOS body can both be built wherever the tests run.
 */
import type { SupportFacts } from '../../platform/supportFacts';
import { supportMailBody, supportMailUrl } from './supportMail';

const ANDROID: SupportFacts = {
  osName: 'Android',
  osVersion: '14',
  apiLevel: 34,
  manufacturer: 'Google',
  model: 'Pixel 8',
  deviceId: 'shiba',
  productName: 'shiba_beta',
  hasGms: true,
  hasHms: false,
};

describe('support e-mail', () => {
  it('opens with three empty lines, then the six device lines', () => {
    expect(supportMailBody('3.4.0.340', false, ANDROID)).toBe(
      [
        '',
        '',
        '',
        'Версия приложения: 3.4.0.340',
        'Версия ОС: Android 14 (34)',
        'Модель: Google Pixel 8 (shiba/shiba_beta)',
        'Планшет: нет',
        'GMS: да',
        'HMS: нет',
      ].join('\n'),
    );
  });

  // A null apiLevel and an empty productName drop out with their punctuation: no brackets after
  // "17.5" and no slash after "iPad13,16".
  it('leaves out what the system does not tell, without stray brackets', () => {
    const body = supportMailBody('1.0.0.1', true, {
      ...ANDROID,
      osName: 'iOS',
      osVersion: '17.5',
      apiLevel: null,
      manufacturer: 'Apple',
      model: 'iPad Air',
      deviceId: 'iPad13,16',
      productName: '',
      hasGms: false,
    });
    // The first three elements of the split are the empty lines, so the slice leaves just the
    // device lines.
    expect(body.split('\n').slice(3)).toEqual([
      'Версия приложения: 1.0.0.1',
      'Версия ОС: iOS 17.5',
      'Модель: Apple iPad Air (iPad13,16)',
      'Планшет: да',
      'GMS: нет',
      'HMS: нет',
    ]);
  });

  it('encodes the body as a URI component after the address', () => {
    // The model adds characters that have a meaning in an address; the spaces and line breaks come
    // from the body itself.
    const body = supportMailBody('3.4.0.340', false, { ...ANDROID, model: 'A&B?=#' });
    const url = supportMailUrl('app@zorvik.ru', body);
    expect(url.startsWith('mailto:app@zorvik.ru?body=%0A%0A%0A')).toBe(true);
    // Nothing of the body can end the query or start another key.
    expect(url.slice('mailto:app@zorvik.ru?body='.length)).not.toMatch(/[&?=#\s]/);
    // The encoded body holds no raw "?", so the split cuts at one place, and decoding must give
    // back the same text.
    expect(decodeURIComponent(url.split('?body=')[1] ?? '')).toBe(body);
  });
});
