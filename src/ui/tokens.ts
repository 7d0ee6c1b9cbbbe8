/** Font faces of cards, galleries and the image viewer (loaded by the app at start). */
export const FONT_REGULAR = 'OpenSans';
export const FONT_SEMIBOLD = 'OpenSans-Semibold';
export const FONT_BOLD = 'OpenSans-Bold';

/** The paper's blue and the grey of secondary texts and lines. */
export const BLUE = '#0083CD';
export const GREY_TEXT = '#71818C';
export const LINE_COLOR = '#B7C6CF';
