/**
 * Visibility of the scroll-to-top button. It shows once the list is scrolled by the threshold
 * and hides when scrolled back above it; each change runs a fade, and scroll events during a
 * fade are ignored.
 */
export type ScrollToTopPhase = 'hidden' | 'fadingIn' | 'shown' | 'fadingOut';

/** What to animate after a scroll event. */
export type ScrollToTopFade = 'in' | 'out' | null;

export const SCROLL_TO_TOP_FADE_MS = 200;

export interface ScrollToTopStep {
  phase: ScrollToTopPhase;
  fade: ScrollToTopFade;
}

export function scrollToTopOnScroll(
  phase: ScrollToTopPhase,
  offset: number,
  threshold: number,
): ScrollToTopStep {
  if (phase === 'hidden' && offset >= threshold) return { phase: 'fadingIn', fade: 'in' };
  if (phase === 'shown' && offset < threshold) return { phase: 'fadingOut', fade: 'out' };
  return { phase, fade: null };
}

export function scrollToTopOnFadeEnd(phase: ScrollToTopPhase): ScrollToTopPhase {
  if (phase === 'fadingIn') return 'shown';
  if (phase === 'fadingOut') return 'hidden';
  return phase;
}

/** Whether the button is drawn (it stays drawn while it fades out). */
export function isScrollToTopVisible(phase: ScrollToTopPhase): boolean {
  return phase !== 'hidden';
}
