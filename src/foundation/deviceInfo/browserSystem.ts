/**
 * The system a browser runs on, read from its user-agent text: the few systems the app's
 * readers use, named as device reports name them ("Android", "iOS", "Mac OS", "Windows",
 * "Chrome OS", "Linux"). Anything else gives empty names.
 */
export interface BrowserSystem {
  osName: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

const dotted = (version: string | undefined): string => (version ?? '').replace(/_/g, '.');

export function browserSystem(userAgent: string): BrowserSystem {
  const none = { manufacturer: '', model: '' };
  const ios = /(?:iPhone|iPad|iPod)(?:.*?) OS (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (ios) {
    const model = /iPad/.test(userAgent) ? 'iPad' : /iPod/.test(userAgent) ? 'iPod' : 'iPhone';
    return { osName: 'iOS', osVersion: dotted(ios[1]), manufacturer: 'Apple', model };
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/ Build\/.*$/, '').trim();
    return { osName: 'Android', osVersion: android[1] ?? '', manufacturer: '', model };
  }
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    const nt = windows[1] ?? '';
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[nt] ?? nt, ...none };
  }
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chrome OS', osVersion: chromeOs[1] ?? '', ...none };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac)
    return {
      osName: 'Mac OS',
      osVersion: dotted(mac[1]),
      manufacturer: 'Apple',
      model: 'Macintosh',
    };
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '', ...none };
  return { osName: '', osVersion: '', ...none };
}

/** The running browser's system ('' everywhere outside a browser). */
export function currentBrowserSystem(): BrowserSystem {
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return browserSystem(userAgent);
}
