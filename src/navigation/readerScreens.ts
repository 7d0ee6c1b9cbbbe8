import { lazyScreen } from './lazyScreen';

/** The reader's screens and header buttons, loaded when first opened. */

export const ArticleDetailsScreen = lazyScreen(async () => {
  const { ArticleDetailsContainer } = await import('../modules/reader');
  return ArticleDetailsContainer;
});

export const NewsPostDetailsScreen = lazyScreen(async () => {
  const { NewsPostDetailsContainer } = await import('../modules/reader');
  return NewsPostDetailsContainer;
});

export const BrowserScreen = lazyScreen(async () => {
  const { BrowserContainer } = await import('../modules/reader');
  return BrowserContainer;
});

export const AuthorDetailsScreen = lazyScreen(async () => {
  const { AuthorDetails } = await import('../modules/reader');
  return AuthorDetails;
});

export const HeaderRightButtons = lazyScreen(async () => {
  const { RightButtons } = await import('../modules/reader');
  return RightButtons;
}, null);
