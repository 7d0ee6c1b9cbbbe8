/** Colours of the app's pictures. */

/** A focused tab's picture. */
export const ICON_SELECTED = '#0083CD';
/** An unfocused tab's picture. */
export const ICON_UNSELECTED = '#71818C';
/** The marker that flags something new, and the error toast's sign. */
export const ICON_ALERT = '#D0021B';
/** Details drawn over a coloured shape. */
export const ICON_ON_COLOR = '#FFFFFF';
