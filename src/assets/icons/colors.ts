import { BLUE, GREY_TEXT } from '../../ui/tokens';

/** Colours of the app's pictures. */

/** A focused tab's picture. */
export const ICON_SELECTED = BLUE;
/** An unfocused tab's picture. */
export const ICON_UNSELECTED = GREY_TEXT;
/** The marker that flags something new, and the error toast's sign. */
export const ICON_ALERT = '#D0021B';
/** Details drawn over a coloured shape. */
export const ICON_ON_COLOR = '#FFFFFF';
