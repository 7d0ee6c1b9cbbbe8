/*
 * Feeds sample user-agent texts to `browserSystem` and compares the whole result, so a system
 * without a known maker or model must give empty strings for them. The agents are passed in
 * directly, so the test runtime's own `navigator` plays no part.
 */
import { browserSystem } from './browserSystem';

describe('browserSystem', () => {
  // Agents overlap, which makes the order of the checks in `browserSystem` matter: both Android
  // agents also contain "Linux" and would lose their version and model if that check came first.
  // Versions are normalised on the way: "17_1_2" becomes "17.1.2", and Windows NT "6.1" is looked
  // up as "7". The older Android agent's "SM-J530F Build/M1AJQ" is cut at " Build/", and the
  // Chromebook pattern skips the "x86_64" word before reading "14541.0.0".
  it.each([
    [
      'Chrome on Android (reduced agent)',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', manufacturer: '', model: 'K' },
    ],
    [
      'an older Android agent with its build',
      'Mozilla/5.0 (Linux; Android 8.1.0; SM-J530F Build/M1AJQ) AppleWebKit/537.36 Chrome/70.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '8.1.0', manufacturer: '', model: 'SM-J530F' },
    ],
    [
      'Safari on iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.1.2', manufacturer: 'Apple', model: 'iPhone' },
    ],
    [
      'Safari on iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '16.6', manufacturer: 'Apple', model: 'iPad' },
    ],
    [
      'Chrome on Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10', manufacturer: '', model: '' },
    ],
    [
      'Firefox on Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; rv:109.0) Gecko/20100101 Firefox/115.0',
      { osName: 'Windows', osVersion: '7', manufacturer: '', model: '' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', manufacturer: 'Apple', model: 'Macintosh' },
    ],
    [
      'Chrome on a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'Chrome OS', osVersion: '14541.0.0', manufacturer: '', model: '' },
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', manufacturer: '', model: '' },
    ],
    ['an empty agent', '', { osName: '', osVersion: '', manufacturer: '', model: '' }],
    [
      'an agent of nothing known',
      'curl/8.0',
      { osName: '', osVersion: '', manufacturer: '', model: '' },
    ],
  ])('reads %s', (_, userAgent, expected) => {
    expect(browserSystem(userAgent)).toEqual(expected);
  });
});
