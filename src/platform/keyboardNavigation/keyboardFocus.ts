// The browser's keyboard navigation; index.web.ts loads it once the app has drawn.
import { Log } from '../../foundation/Log';
import { TAB, tabOfKeyPress } from './tabKeys';
import type { KeyboardNavigation } from './types';

const TAB_LIST = '[role="tablist"]';

/** How many frames a newly opened screen gets to render before focus gives up on its heading. */
const FOCUS_FRAMES = 30;

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

function tabsOf(list: Element): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(TAB)).filter(
    (tab) => tab.closest(TAB_LIST) === list,
  );
}

/** Only the selected tab of each list is reached with Tab; the arrows reach the others. */
function syncTabStops(): void {
  document.querySelectorAll(TAB_LIST).forEach((list) => {
    const tabs = tabsOf(list);
    if (!tabs.some((tab) => tab.getAttribute('aria-selected') === 'true')) return;
    tabs.forEach((tab) => {
      const tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
      if (tab.tabIndex !== tabIndex) tab.tabIndex = tabIndex;
    });
  });
}

function targetIndex(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Focuses and selects the tab that `key` (Left, Right, Home or End) leads to from `tab` among
 * the shown tabs of its list; false where it leads nowhere.
 */
export function moveFromTab(tab: HTMLElement, key: string): boolean {
  const list = tab.closest(TAB_LIST);
  if (list === null) return false;
  const tabs = tabsOf(list).filter(isShown);
  const index = tabs.indexOf(tab);
  if (index < 0) return false;
  const next = tabs[targetIndex(key, index, tabs.length) ?? -1];
  if (next === undefined) return false;
  next.focus();
  next.click();
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  const tab = tabOfKeyPress(event);
  if (tab !== null && moveFromTab(tab, event.key)) event.preventDefault();
}

/** The heading of the screen on view, or failing that the main landmark around it. */
function openedScreenTarget(): HTMLElement | undefined {
  const main = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).find(isShown);
  if (main === undefined) return undefined;
  // The landmark's own heading names the tab, not the screen opened in it; an empty header
  // title names nothing.
  const heading = Array.from(main.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    (element) =>
      element.parentElement !== main &&
      isShown(element) &&
      (element.textContent ?? '').trim() !== '' &&
      element.getBoundingClientRect().width > 0,
  );
  return heading ?? main;
}

/** The browser's keyboard navigation, loaded after the first draw (see index.web.ts). */
export const browserKeyboardNavigation: KeyboardNavigation = {
  installTabKeys() {
    if (typeof document === 'undefined') return () => undefined;
    let pending = false;
    const observer = new MutationObserver(() => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        syncTabStops();
      });
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    syncTabStops();
    document.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown);
    };
  },

  focusOpenedScreen() {
    if (typeof document === 'undefined') return;
    let frames = 0;
    const attempt = () => {
      frames += 1;
      const target = openedScreenTarget();
      // Wait for the new screen's heading while the screen still renders.
      if (target?.getAttribute('role') !== 'heading' && frames < FOCUS_FRAMES) {
        requestAnimationFrame(attempt);
        return;
      }
      if (target === undefined) {
        Log.error('keyboardNavigation', 'no screen on view to move focus to');
        return;
      }
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    requestAnimationFrame(attempt);
  },
} satisfies KeyboardNavigation;
