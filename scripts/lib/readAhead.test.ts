/*
 * Checks the read-ahead tag first as text placed in a page, then by running its script in a
 * separate context with a fake localStorage and Worker. The text tests cover position, replacement
 * and refusal; the run tests cover when the worker starts.
 */
import { runInNewContext } from 'node:vm';

import { READ_AHEAD_GLOBAL } from '../../src/platform/entryReadAhead/index.web';
import { LEGACY_KEY, READER_KEY } from '../../src/store/entryKeys';
import { readAheadTag, withReadAheadTag } from './readAhead';
import { EXPORTED_PAGE } from './pageFixture';

describe('the page that reads ahead', () => {
  it('starts the worker before anything else of its head, and leaves its answer for the app', () => {
    const page = withReadAheadTag(EXPORTED_PAGE, '_expo/static/js/web/feedsReadAhead-abc.js');
    const head = page.slice(page.indexOf('<head>'));

    expect(head.indexOf('data-read-ahead')).toBeGreaterThan(head.indexOf('<meta charset'));
    expect(head.indexOf('data-read-ahead')).toBeLessThan(head.indexOf('<title>'));
    // The path is given from the web root without a slash, and the script has to ask for it with
    // one.
    expect(page).toContain('new Worker("/_expo/static/js/web/feedsReadAhead-abc.js")');
    expect(page).toContain(`self.${READ_AHEAD_GLOBAL}=`);
  });

  it('starts only the latest build of the worker when built again', () => {
    const once = withReadAheadTag(EXPORTED_PAGE, '_expo/static/js/web/feedsReadAhead-old.js');
    const twice = withReadAheadTag(once, '_expo/static/js/web/feedsReadAhead-new.js');

    expect(twice.match(/data-read-ahead/g)).toHaveLength(1);
    expect(twice).toContain('feedsReadAhead-new.js');
    // The page's own start script has to outlive the replacement of the earlier tag.
    expect(twice).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
  });

  it('refuses a page that states no character set', () => {
    expect(() => withReadAheadTag('<html><head></head></html>', 'w.js')).toThrow(
      'the page states no character set',
    );
  });

  /** Runs the page's script over `stored` (local storage's entries) and tells what it started. */
  function runTag(stored: Record<string, string> | 'no storage') {
    const started: string[] = [];
    const page: Record<string, unknown> = {
      localStorage: {
        getItem: (key: string) => {
          // Plays a browser that denies storage. The script has to catch this itself, since an
          // error leaving it would come out of runInNewContext and fail the test.
          if (stored === 'no storage') throw new Error('SecurityError');
          return stored[key] ?? null;
        },
      },
      // A plain function because the script calls it with `new`, which an arrow function does not
      // allow.
      Worker: function Worker(this: object, url: string) {
        started.push(url);
      },
    };
    // Makes `self` the context's own object, so a global the script sets through it can be found
    // on `page` afterwards.
    page.self = page;
    const script = /<script[^>]*>(.*)<\/script>/s.exec(readAheadTag('w/read-1.js'))?.[1] ?? '';
    runInNewContext(script, page);
    return { started, left: READ_AHEAD_GLOBAL in page };
  }

  it.each([
    ['with the reader’s entry stored', { [READER_KEY]: '{}' }, true],
    ['on a first visit', {}, false],
    ['with only the single entry of the earlier layout', { [LEGACY_KEY]: '{}' }, false],
    ['without storage', 'no storage' as const, false],
  ])('starts the worker only with the reader’s entry stored: %s', (_case, stored, starts) => {
    // The worker and the global go together: both are there or neither is.
    expect(runTag(stored)).toEqual({ started: starts ? ['/w/read-1.js'] : [], left: starts });
  });
});
