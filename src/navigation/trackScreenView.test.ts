/*
 * Checks how navigation changes become analytics calls, on three levels. `trackScreenView` is
 * given two positions, `screenPosition` reads a position out of a navigation state, and a tracker
 * from `createScreenViewTracker` is fed whole states, first through `ready` and then through
 * `changed`. A recording analytics object collects the calls as strings, so the expectations fix
 * their order as well as their content.
 */
import type { FocusedState, ScreenPosition, ScreenViewAnalytics } from './trackScreenView';
import { createScreenViewTracker, screenPosition, trackScreenView } from './trackScreenView';

/** Analytics that writes every call down in order. */
function recordingAnalytics() {
  // Events and page views share one list; two lists would lose the order between them.
  const calls: string[] = [];
  const analytics: ScreenViewAnalytics = {
    event: (name) => calls.push(`event ${name}`),
    pageView: (page) => calls.push(`pageView ${page}`),
  };
  return { analytics, calls };
}

/** A root state with one tab focused and the given stack or pager inside it. */
function tabState(tab: string, ...inside: string[]): FocusedState {
  // With no inner names the state stays undefined, as for a tab whose navigator has not drawn yet.
  // Otherwise the last name is the focused screen.
  const nested: FocusedState | undefined =
    inside.length > 0
      ? { index: inside.length - 1, routes: inside.map((name) => ({ name })) }
      : undefined;
  // Index 1 points at the tab under test. Its neighbours carry no nested state, so reading the
  // first or last route instead would miss the inner screens.
  return {
    index: 1,
    routes: [{ name: 'bestTab' }, { name: tab, state: nested }, { name: 'moreTab' }],
  };
}

const MAIN: ScreenPosition = { tab: 'mainTab', route: 'Main' };

describe('trackScreenView', () => {
  // Each row gives the previous position, the next one and the calls expected. A back event
  // depends on the route left and on arriving at Main, not on the tab, and it comes before the
  // page view. The video event belongs to entering the tab: moving between its pages gives a page
  // view alone.
  it.each<[string, ScreenPosition, ScreenPosition, string[]]>([
    [
      'back from an article to Main',
      { tab: 'mainTab', route: 'articleDetails' },
      MAIN,
      ['event back_article', 'pageView Main'],
    ],
    [
      'from an article in the Best tab to the Main tab',
      { tab: 'bestTab', route: 'articleDetails' },
      MAIN,
      ['event back_article', 'pageView Main'],
    ],
    [
      'back from a news post to Main',
      { tab: 'mainTab', route: 'newsPostDetails' },
      MAIN,
      ['event back_news', 'pageView Main'],
    ],
    [
      'to the Video tab before its pager has pages',
      MAIN,
      { tab: 'videoTab', route: 'videoTab' },
      ['event video_tab_click', 'pageView videoTab'],
    ],
    [
      'into the Video tab onto its page',
      { tab: 'bestTab', route: 'articleDetails' },
      { tab: 'videoTab', route: 'Видео' },
      ['event video_tab_click', 'pageView Видео'],
    ],
    [
      'between the Video tab pages',
      { tab: 'videoTab', route: 'Видео' },
      { tab: 'videoTab', route: 'Фото' },
      ['pageView Фото'],
    ],
    [
      'from an article to another screen than Main',
      { tab: 'mainTab', route: 'articleDetails' },
      { tab: 'mainTab', route: 'authorDetails' },
      ['pageView authorDetails'],
    ],
    ['to no route at all', MAIN, {}, []],
  ])('%s', (_, previous, next, expected) => {
    const { analytics, calls } = recordingAnalytics();
    trackScreenView(previous, next, analytics);
    expect(calls).toEqual(expected);
  });
});

describe('screenPosition', () => {
  // A tab without nested state gives its own name as the route. An index past the routes gives an
  // undefined tab and route instead of throwing.
  it.each<[string, FocusedState | undefined, ScreenPosition]>([
    [
      'the deepest focused route',
      tabState('mainTab', 'Main', 'articleDetails'),
      { tab: 'mainTab', route: 'articleDetails' },
    ],
    [
      'a tab whose navigator has no state yet',
      tabState('videoTab'),
      { tab: 'videoTab', route: 'videoTab' },
    ],
    [
      'a partial state without an index',
      { routes: [{ name: 'mainTab' }] },
      { tab: 'mainTab', route: 'mainTab' },
    ],
    [
      'an index past the routes',
      { index: 4, routes: [{ name: 'mainTab' }] },
      { tab: undefined, route: undefined },
    ],
    ['no state', undefined, { tab: undefined, route: undefined }],
  ])('reads %s', (_, state, expected) => {
    expect(screenPosition(state)).toEqual(expected);
  });
});

describe('createScreenViewTracker', () => {
  it('reports nothing when ready, then each change of the current route name', () => {
    const { analytics, calls } = recordingAnalytics();
    const tracker = createScreenViewTracker(analytics);

    // Sets the starting point without a report, which is why the expected list begins with the
    // article and not with Main.
    tracker.ready(tabState('mainTab', 'Main'));
    tracker.changed(tabState('mainTab', 'Main', 'articleDetails'));
    // A second article over the first: the same name, no report.
    tracker.changed(tabState('mainTab', 'Main', 'articleDetails', 'articleDetails'));
    // Leaves both articles in one step, and still a single `back_article` is expected, since only
    // the names before and after count.
    tracker.changed(tabState('mainTab', 'Main'));

    expect(calls).toEqual(['pageView articleDetails', 'event back_article', 'pageView Main']);
  });

  it.each(['bestTab', 'videoTab'])(
    'reports %s once, when its stack is there, not while its code loads',
    (tab) => {
      const { analytics, calls } = recordingAnalytics();
      const tracker = createScreenViewTracker(analytics);

      tracker.ready(tabState('mainTab', 'Main'));
      // The tab has no nested state yet and the tracker was given no first-screen names, so no
      // page view under the tab's own name may appear.
      tracker.changed(tabState(tab));
      tracker.changed(tabState(tab, 'Screen'));

      // The list is compared after both calls, so it fixes that the video event comes once and
      // before the page view, not which of the two calls sends it.
      const entered = tab === 'videoTab' ? ['event video_tab_click'] : [];
      expect(calls).toEqual([...entered, 'pageView Screen']);
    },
  );

  it('started on a tab whose stack still loads: its first screen is the start, not a change', () => {
    const { analytics, calls } = recordingAnalytics();
    const tracker = createScreenViewTracker(analytics);

    // The start has no screen name yet. The `Bookmarks` that follows fills it in silently, and the
    // article after it is the first reported change.
    tracker.ready(tabState('bookmarksTab'));
    tracker.changed(tabState('bookmarksTab', 'Bookmarks'));
    tracker.changed(tabState('bookmarksTab', 'Bookmarks', 'articleDetails'));

    expect(calls).toEqual(['pageView articleDetails']);
  });

  it('started on a loading tab at a deeper screen than its first: no report at start', () => {
    const { analytics, calls } = recordingAnalytics();
    // The second argument maps a tab to the name of its first screen, known before the tab's stack
    // has drawn.
    const tracker = createScreenViewTracker(analytics, { moreTab: 'More' });

    tracker.ready(tabState('moreTab'));
    tracker.changed(tabState('moreTab', 'More', 'About'));
    // This report shows that the start moved to About. Had it stayed at the known first screen
    // More, the name would be unchanged here and nothing would be sent.
    tracker.changed(tabState('moreTab', 'More'));

    expect(calls).toEqual(['pageView More']);
  });

  it('started on a loading tab and left before it drew: the next tab is reported', () => {
    const { analytics, calls } = recordingAnalytics();
    const tracker = createScreenViewTracker(analytics);

    tracker.ready(tabState('bookmarksTab'));
    // The silent start holds only for the tab the app started on; Main belongs to another tab, so
    // it counts as a change.
    tracker.changed(tabState('mainTab', 'Main'));

    expect(calls).toEqual(['pageView Main']);
  });

  it('counts the known first screen of a tab still loading, even when left before it drew', () => {
    const { analytics, calls } = recordingAnalytics();
    const tracker = createScreenViewTracker(analytics, { bestTab: 'Best', moreTab: 'More' });

    tracker.ready(tabState('mainTab', 'Main'));
    // The first screen's name is known here, so Best is reported while its stack has no state.
    // Waiting for the stack would lose the visit, as the next change already leaves the tab.
    tracker.changed(tabState('bestTab'));
    tracker.changed(tabState('moreTab'));
    // The More stack draws its first screen: the same screen, no second report.
    tracker.changed(tabState('moreTab', 'More'));
    tracker.changed(tabState('mainTab', 'Main'));

    expect(calls).toEqual(['pageView Best', 'pageView More', 'pageView Main']);
  });

  it('logs a failing analytics call and goes on tracking', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { analytics, calls } = recordingAnalytics();
    // Only the first page view throws; later ones reach the recorder, and events are recorded
    // throughout.
    const failing: ScreenViewAnalytics = {
      event: analytics.event,
      pageView: jest
        .fn()
        .mockImplementationOnce(() => {
          throw new Error('tracker is down');
        })
        .mockImplementation(analytics.pageView),
    };
    const tracker = createScreenViewTracker(failing);

    tracker.ready(tabState('mainTab', 'Main'));
    tracker.changed(tabState('mainTab', 'Main', 'newsPostDetails'));
    // The `back_news` event expected from this step shows that the tracker had moved on to the
    // news post although reporting that screen threw.
    tracker.changed(tabState('mainTab', 'Main'));

    expect(logged).toHaveBeenCalledWith('ERROR[trackScreenView]:', expect.any(Error));
    expect(calls).toEqual(['event back_news', 'pageView Main']);
  });
});
