import { lazyComponent } from '../ui/lazyComponent';
import { buttonLoadOptions, screenLoadOptions } from './screenLoadOptions';

/** The reader's screens and header buttons, loaded when first opened. */

export const ArticleDetailsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/reader')).ArticleDetailsContainer }),
  screenLoadOptions('ArticleDetailsContainer'),
);

export const NewsPostDetailsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/reader')).NewsPostDetailsContainer }),
  screenLoadOptions('NewsPostDetailsContainer'),
);

export const BrowserScreen = lazyComponent(
  async () => ({ default: (await import('../modules/reader')).BrowserContainer }),
  screenLoadOptions('BrowserContainer'),
);

export const AuthorDetailsScreen = lazyComponent(
  async () => ({ default: (await import('../modules/reader')).AuthorDetails }),
  screenLoadOptions('AuthorDetails'),
);

/**
 * A failed load leaves the header without these buttons and offers no retry, because
 * `buttonLoadOptions` draws nothing in either state.
 */
export const HeaderRightButtons = lazyComponent(
  async () => ({ default: (await import('../modules/reader')).RightButtons }),
  buttonLoadOptions('RightButtons'),
);

/**
 * Loads the reader's code ahead of the first article opened, the screen most often opened next:
 * that opening then draws the screen at once, without a loading state.
 */
export function preloadReader(): void {
  for (const screen of [
    ArticleDetailsScreen,
    NewsPostDetailsScreen,
    BrowserScreen,
    AuthorDetailsScreen,
    HeaderRightButtons,
  ]) {
    screen.preload();
  }
}
