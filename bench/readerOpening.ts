import type { Page } from 'playwright-core';

/**
 * Measuring, inside the page, the opening of an article: from the tap on its card to its first
 * paragraph shown, to its last paragraph laid out, and the long tasks of the main thread on the
 * way. The page records long tasks from its start (`installLongTaskRecorder`); `armOpening`
 * starts watching before the tap and `openingFigures` waits for what it saw.
 */

export interface OpeningFigures {
  /** Tap to the first paragraph laid out on the shown screen. */
  firstParagraphMs: number;
  /** Tap to the last paragraph laid out: the whole body rendered. */
  bodyMs: number;
  /** Long tasks from the tap until the page has been quiet for a while after the body. */
  longestTaskMs: number;
  longTasks: number;
  longTaskTotalMs: number;
}

/** How long after the whole body the page must stay quiet before the figures are read. */
const SETTLE_MS = 1000;
/** An opening that has not shown its body by then has failed. */
const OPENING_TIMEOUT_MS = 30_000;

/** Keeps every long task of the page, from before the app's scripts run. Plain page JavaScript. */
const LONG_TASK_RECORDER = `(() => {
  const tasks = [];
  window.__benchLongTasks = tasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    window.__benchLongTaskError = String(error);
  }
})();`;

/**
 * Watches the page for the next tap and for the two paragraphs (found by the start of their
 * text among the elements added after arming, so that the feed's cards do not count), then
 * resolves once the page has been quiet after the body. Plain page JavaScript.
 */
const ARM_OPENING = `({ firstText, lastText, settleMs, timeoutMs }) => {
  const deepest = (root, text) => {
    let found = root;
    for (;;) {
      const next = [...found.children].find((child) => (child.textContent || '').includes(text));
      if (!next) return found;
      found = next;
    }
  };
  const shownOnScreen = (element) => {
    if (!element.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // The screen has come in: the paragraph lies across the viewport, not beside it.
    if (box.left < -1 || box.right > window.innerWidth + 1) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  const state = { tapAt: null, first: null, last: null, firstAt: null, lastAt: null };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (state.tapAt === null) state.tapAt = event.timeStamp;
    },
    { capture: true },
  );
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        const text = node.textContent || '';
        if (state.first === null && text.includes(firstText)) state.first = deepest(node, firstText);
        if (state.last === null && text.includes(lastText)) state.last = deepest(node, lastText);
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });

  window.__benchOpening = new Promise((resolve, reject) => {
    const started = performance.now();
    const frame = () => {
      const now = performance.now();
      if (state.tapAt !== null) {
        if (state.firstAt === null && state.first !== null && shownOnScreen(state.first)) {
          state.firstAt = now;
        }
        if (state.lastAt === null && state.last !== null && state.last.isConnected) {
          const box = state.last.getBoundingClientRect();
          if (box.height > 0) state.lastAt = now;
        }
      }
      if (state.firstAt !== null && state.lastAt !== null) {
        if (now - Math.max(state.firstAt, state.lastAt) >= settleMs) {
          observer.disconnect();
          const tasks = (window.__benchLongTasks || []).filter(
            (task) => task.start + task.duration >= state.tapAt && task.start <= now,
          );
          resolve({
            firstParagraphMs: state.firstAt - state.tapAt,
            bodyMs: state.lastAt - state.tapAt,
            longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
            longTasks: tasks.length,
            longTaskTotalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
          });
          return;
        }
      } else if (now - started > timeoutMs) {
        observer.disconnect();
        const seen = [
          state.tapAt === null ? 'no tap' : 'tap',
          state.first === null ? 'no first paragraph' : state.firstAt === null ? 'first paragraph not shown' : 'first paragraph',
          state.last === null ? 'no last paragraph' : 'last paragraph',
        ];
        reject(new Error('the article did not open in time (' + seen.join(', ') + ')'));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  window.__benchOpening.catch(() => undefined);
}`;

/** Before the page's first load: records its long tasks from then on. */
export async function installLongTaskRecorder(page: Page): Promise<void> {
  await page.addInitScript(LONG_TASK_RECORDER);
}

/** A paragraph's text as far as it identifies the paragraph on the page. */
function textKey(text: string): string {
  return text.slice(0, 60);
}

/** Starts watching for the next tap and the paragraphs of the article it opens. */
export async function armOpening(page: Page, firstText: string, lastText: string): Promise<void> {
  const options = {
    firstText: textKey(firstText),
    lastText: textKey(lastText),
    settleMs: SETTLE_MS,
    timeoutMs: OPENING_TIMEOUT_MS,
  };
  await page.evaluate(`(${ARM_OPENING})(${JSON.stringify(options)})`);
}

/** The figures of the armed opening, once the body has rendered and the page has settled. */
export async function openingFigures(page: Page): Promise<OpeningFigures> {
  return (await page.evaluate('window.__benchOpening')) as OpeningFigures;
}
