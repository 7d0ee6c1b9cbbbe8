/*
 * Checks the phases of the scroll-to-top button as pure functions, without a list or an animation.
 * A scroll step can start a fade, and the end of that fade settles the phase.
 */
import type { ScrollToTopPhase, ScrollToTopStep } from './scrollToTop';
import { isScrollToTopVisible, scrollToTopOnFadeEnd, scrollToTopOnScroll } from './scrollToTop';

const THRESHOLD = 800;

describe('scrollToTopOnScroll', () => {
  // The threshold itself counts as scrolled: 800 starts the fade-in and 799 the fade-out. Mid-fade
  // phases stay put at either extreme.
  it.each<[ScrollToTopPhase, number, ScrollToTopStep]>([
    ['hidden', 0, { phase: 'hidden', fade: null }],
    ['hidden', 799, { phase: 'hidden', fade: null }],
    ['hidden', 800, { phase: 'fadingIn', fade: 'in' }],
    ['hidden', 5000, { phase: 'fadingIn', fade: 'in' }],
    ['shown', 800, { phase: 'shown', fade: null }],
    ['shown', 799, { phase: 'fadingOut', fade: 'out' }],
    ['fadingIn', 0, { phase: 'fadingIn', fade: null }],
    ['fadingOut', 5000, { phase: 'fadingOut', fade: null }],
  ])('in phase %s at offset %d', (phase, offset, step) => {
    expect(scrollToTopOnScroll(phase, offset, THRESHOLD)).toEqual(step);
  });
});

// Settled phases come back unchanged, so a late or repeated end call does no harm.
describe('scrollToTopOnFadeEnd', () => {
  it.each<[ScrollToTopPhase, ScrollToTopPhase]>([
    ['fadingIn', 'shown'],
    ['fadingOut', 'hidden'],
    ['shown', 'shown'],
    ['hidden', 'hidden'],
  ])('%s ends as %s', (phase, next) => {
    expect(scrollToTopOnFadeEnd(phase)).toBe(next);
  });
});

it('keeps the button drawn until its fade-out has finished', () => {
  expect(isScrollToTopVisible('fadingOut')).toBe(true);
  expect(isScrollToTopVisible(scrollToTopOnFadeEnd('fadingOut'))).toBe(false);
});
