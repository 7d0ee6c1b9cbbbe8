export {
  BodyContentType,
  SupportedBodyContent,
  contentStringToArray,
  isContentSupported,
  type BodyContentKind,
} from '../../store/articleDetails/bodyContent';
export { Fonts, AndroidFonts, iOSFonts } from '../../ui/fonts';
export { getSectionName } from './getSectionName';
export { scale, verticalScale, moderateScale, BodyHorizontalPadding } from './scaling';
export { default as ContentRenderer, type ContentRendererProps } from './ContentRenderer';
export { default as ContentHeader, type ContentHeaderProps } from './ContentHeader';
export { default as ContentAuthors, type ContentAuthorsProps } from './ContentAuthors';
export type { InternalLinkHandler, InternalTarget } from './types';
