/** The body renderer's pieces that the reader screens draw. */
export {
  BodyHorizontalPadding,
  ContentAuthors,
  ContentHeader,
  ContentRenderer,
} from './bodyStandIn';
