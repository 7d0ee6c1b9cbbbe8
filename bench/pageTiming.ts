import type { Browser, CDPSession, Page } from 'playwright-core';

import { CARD_SELECTOR } from '../e2e/cardLabels';
import { writeStoredEntries } from '../e2e/persisted';

/**
 * Loading a page the way a mid-range phone does (phone viewport, processor slowed 4x through
 * the DevTools protocol, no browser cache) and reading in the page when its first feed card
 * stood on screen, what it fetched before that and how long the main thread was blocked.
 */

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** A main-thread task longer than this blocks input; the excess is blocking time. */
export const LONG_TASK_MS = 50;

/**
 * Runs before the page's own scripts: notes every long task, every write to localStorage or
 * IndexedDB, and the first frame in which a feed card is in view with no face still loading
 * (frames are looked at only once a card is in the document). Plain JavaScript text, so that the page gets
 * it exactly as written.
 */
export const INSTRUMENT_PAGE = `(() => {
  const bench = { card: null, label: null, longTasks: [], writes: [] };
  const selector = ${JSON.stringify(CARD_SELECTOR)};
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  // A write's cost to the thread: local storage's setItem, and IndexedDB's put for the caches.
  const watchWrites = (prototype, method, valueAt) => {
    const original = prototype[method];
    prototype[method] = function (...args) {
      const start = performance.now();
      try {
        return original.apply(this, args);
      } finally {
        bench.writes.push([start, performance.now() - start, String(args[valueAt]).length]);
      }
    };
  };
  watchWrites(Storage.prototype, 'setItem', 1);
  if (typeof IDBObjectStore !== 'undefined') watchWrites(IDBObjectStore.prototype, 'put', 0);
  const inView = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight &&
      rect.left >= 0 && rect.left < innerWidth;
  };
  const look = () => {
    if (document.fonts.status === 'loaded') {
      for (const element of document.querySelectorAll(selector)) {
        if (inView(element)) {
          bench.card = performance.now();
          bench.label = element.getAttribute('aria-label');
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  // Frames are watched from the moment a card is in the document: a frame callback from the
  // start would have the browser draw a frame on every tick of a start that draws nothing yet,
  // and look through the page each time, work a phone does not do.
  if (document.querySelector(selector) !== null) {
    requestAnimationFrame(look);
  } else {
    const cards = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      cards.disconnect();
      requestAnimationFrame(look);
    });
    cards.observe(document, { childList: true, subtree: true });
  }
})();`;

export interface LoadFigures {
  /** Milliseconds from navigation start to the first card on screen. */
  firstCardMs: number;
  /** Bytes received (headers and bodies as sent) before the first card. */
  wireBytes: number;
  /** Same-origin scripts fetched before the first card, as paths. */
  scripts: string[];
  /** Sum of the parts of long tasks above LONG_TASK_MS, before the first card. */
  blockingMs: number;
  /** Longest task from navigation start until `settleMs` after the first card. */
  longestTaskMs: number;
  /** Longest task after the first card that wrote stored state, 0 with none. */
  longestWriteTaskMs: number;
  label: string;
}

/** Read in the page once the card stood: what happened before it (and since, for writes). */
const READ_FIGURES = `(() => {
  const bench = window.__bench;
  const card = bench.card;
  const navigation = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= card);
  const wireBytes = (navigation ? navigation.transferSize : 0) +
    resources.reduce((sum, entry) => sum + entry.transferSize, 0);
  const scripts = resources
    .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin)
    .map((url) => url.pathname);
  let blockingMs = 0;
  let longestTaskMs = 0;
  let longestWriteTaskMs = 0;
  for (const [start, duration] of bench.longTasks) {
    if (start < card) blockingMs += Math.max(0, duration - ${LONG_TASK_MS});
    longestTaskMs = Math.max(longestTaskMs, duration);
    const wrote = bench.writes.some(([at]) => at >= start && at <= start + duration);
    if (wrote && start + duration > card) longestWriteTaskMs = Math.max(longestWriteTaskMs, duration);
  }
  return { firstCardMs: card, wireBytes, scripts, blockingMs, longestTaskMs, longestWriteTaskMs,
    label: bench.label };
})()`;

/** A document of the served origin that runs no script: storage is seeded from there. */
const SEED_PATH = '/manifest.webmanifest';
/**
 * How long the browser is left after seeding before the measured load. Writing megabytes to
 * local storage leaves the browser work that runs after the writes return: loaded at once, even
 * a static page of the same origin parsed 80–130 ms later behind a 4 MB seed than behind a
 * 250 KB one (slowed 4x), and as fast after this wait.
 */
const SEED_SETTLE_MS = 1500;

export interface LoadOptions {
  /** Runs in the page before its scripts and the instrumentation. */
  beforeLoad?: string;
  /**
   * Entries the page finds stored, where the app keeps them (the slices in IndexedDB, the rest
   * in local storage), as a phone finds them on its disk: written before the measured load, from a script-free document of the same origin and unthrottled,
   * so that putting them there is no part of what is measured. That document is another page,
   * closed before the measured one opens: the page that wrote the entries would keep them in
   * its own memory, and read them back at no cost, where a fresh start reads them all in at its
   * first use of local storage (about 70 ms for 4 MB on this machine, 150–190 ms slowed 4x).
   */
  stored?: Record<string, string>;
  /** How long to keep watching tasks after the first card. */
  settleMs?: number;
  timeoutMs?: number;
}

/** How often the load is asked whether its first card stands. */
const CARD_POLL_MS = 100;

/**
 * The value of `expression` in the page, through the DevTools protocol alone. Playwright's own
 * evaluation first installs its helper script in the page, which on a slowed processor is a
 * main-thread task of 50–70 ms: asked while the page loads, it landed in the middle of what
 * is measured (the static page's whole load, most of all).
 */
async function evaluateInPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails !== undefined) throw new Error(`in the page: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Waits for the instrumentation to have seen the first card, or throws after `timeoutMs`. */
async function waitForCard(cdp: CDPSession, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await evaluateInPage<boolean>(cdp, 'window.__bench?.card != null'))) {
    if (Date.now() > deadline) throw new Error(`no feed card within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, CARD_POLL_MS));
  }
}

/** Opens `url` in a fresh context (empty cache and storage) on a slowed phone and measures it. */
export async function measureLoad(
  browser: Browser,
  url: string,
  { beforeLoad, stored, settleMs = 0, timeoutMs = 60_000 }: LoadOptions = {},
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
  });
  try {
    if (stored !== undefined) {
      const seed = await context.newPage();
      await seed.goto(new URL(SEED_PATH, url).href, { timeout: timeoutMs });
      await writeStoredEntries(seed, stored);
      await seed.waitForTimeout(SEED_SETTLE_MS);
      await seed.close();
    }
    const page = await context.newPage();
    // What the page finds stored is put there before the writes are watched.
    if (beforeLoad !== undefined) await page.addInitScript(beforeLoad);
    await page.addInitScript(INSTRUMENT_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await waitForCard(cdp, timeoutMs);
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    return await evaluateInPage<LoadFigures>(cdp, READ_FIGURES);
  } finally {
    await context.close();
  }
}

/** The page's visible feed cards, for a static copy: their labels, texts with faces, pictures. */
export interface CardSnapshot {
  label: string;
  height: number;
  parts: (
    | { kind: 'text'; text: string; style: Record<string, string> }
    | { kind: 'image'; src: string; width: number; height: number }
  )[];
}

export interface PageSnapshot {
  cards: CardSnapshot[];
  /** The @font-face rules in force on the page whose faces were used: family and src URL. */
  faces: { family: string; weight: string; style: string; src: string; unicodeRange: string }[];
  /** The faces the page preloads, as paths. */
  preloads: string[];
}

const SNAPSHOT = `(() => {
  const inView = (rect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 &&
    rect.top < innerHeight && rect.left >= 0 && rect.left < innerWidth;
  const cards = [];
  for (const card of document.querySelectorAll(${JSON.stringify(CARD_SELECTOR)})) {
    const rect = card.getBoundingClientRect();
    if (!inView(rect)) continue;
    const parts = [];
    const walk = (element) => {
      if (element.tagName === 'IMG' && element.currentSrc) {
        const box = element.getBoundingClientRect();
        parts.push({ kind: 'image', src: element.currentSrc, width: Math.round(box.width),
          height: Math.round(box.height) });
        return;
      }
      const own = [...element.childNodes].filter((node) => node.nodeType === 3)
        .map((node) => node.textContent).join('').trim();
      if (own !== '') {
        const style = getComputedStyle(element);
        parts.push({ kind: 'text', text: own, style: {
          'font-family': style.fontFamily, 'font-size': style.fontSize,
          'font-weight': style.fontWeight, 'font-style': style.fontStyle,
          'line-height': style.lineHeight, color: style.color } });
      }
      for (const child of element.children) walk(child);
    };
    walk(card);
    cards.push({ label: card.getAttribute('aria-label'), height: Math.round(rect.height), parts });
  }
  const used = new Set();
  for (const card of cards) for (const part of card.parts) {
    if (part.kind === 'text') used.add(part.style['font-family'].split(',')[0].replace(/["']/g, '').trim());
  }
  const faces = [];
  for (const sheet of document.styleSheets) {
    let rules = [];
    try { rules = [...sheet.cssRules]; } catch (error) { continue; }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const src = /url\\(["']?([^"')]+)["']?\\)/.exec(rule.style.getPropertyValue('src'));
      if (!used.has(family) || !src) continue;
      faces.push({ family, weight: rule.style.getPropertyValue('font-weight') || 'normal',
        style: rule.style.getPropertyValue('font-style') || 'normal',
        src: new URL(src[1], location.href).pathname,
        unicodeRange: rule.style.getPropertyValue('unicode-range') });
    }
  }
  const preloads = [...document.querySelectorAll('link[rel="preload"][as="font"]')]
    .map((link) => new URL(link.href).pathname);
  return { cards, faces, preloads };
})()`;

/** Loads the page without slowing it and copies its visible cards. */
export async function snapshotCards(browser: Browser, url: string): Promise<PageSnapshot> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(INSTRUMENT_PAGE);
    await page.goto(url);
    await page.waitForFunction('window.__bench && window.__bench.card !== null');
    // Let the rest of the first screen's cards arrive.
    await page.waitForTimeout(1500);
    return (await page.evaluate(SNAPSHOT)) as PageSnapshot;
  } finally {
    await context.close();
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

function fontType(src: string): string {
  if (src.endsWith('.woff2')) return 'font/woff2';
  if (src.endsWith('.woff')) return 'font/woff';
  return 'font/ttf';
}

/**
 * A static page of the snapshot's cards: the same texts in the same faces (the same font files,
 * preloaded), the same pictures, nothing else; what a page of these cards costs at the least.
 */
export function staticPageOf({ cards, faces, preloads: appPreloads }: PageSnapshot): string {
  const fontFaces = faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-weight:${face.weight};font-style:${face.style};` +
        `font-display:swap;src:url("${face.src}") format("${fontType(face.src).slice(5)}")` +
        (face.unicodeRange === '' ? '}' : `;unicode-range:${face.unicodeRange}}`),
    )
    .join('\n');
  // The faces the app preloads; for an app that preloads none, every face the cards use.
  const preloaded = appPreloads.length > 0 ? appPreloads : faces.map((face) => face.src);
  const preloads = [...new Set(preloaded)]
    .map(
      (src) => `<link rel="preload" as="font" type="${fontType(src)}" href="${src}" crossorigin>`,
    )
    .join('\n');
  const body = cards
    .map((card) => {
      const parts = card.parts
        .map((part) => {
          if (part.kind === 'image') {
            return `<img src="${escapeHtml(part.src)}" width="${part.width}" height="${part.height}" alt="">`;
          }
          const style = Object.entries(part.style)
            .map(([name, value]) => `${name}:${value}`)
            .join(';');
          return `<div style="${escapeHtml(style)}">${escapeHtml(part.text)}</div>`;
        })
        .join('');
      return `<div role="button" aria-label="${escapeHtml(card.label)}" class="card">${parts}</div>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Зорвик</title>
${preloads}
<style>
${fontFaces}
body{margin:0}
.card{display:block;padding:8px 16px;border-bottom:1px solid #ddd}
img{display:block;max-width:100%;height:auto}
</style></head>
<body>
${body}
</body></html>
`;
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
