import { IS_TABLET } from '../../foundation/device';

/** Colours of the reader's texts. */
export const BLACK = '#000000';
export const DARK_GREY = '#333333';
export const GREY = '#71818C';
export const LINK_BLUE = '#0083CD';
export const LIGHT_GREY_BAND = '#F2F4F5';
export const RULE_COLOR = '#B7C6CF';

/** The side margin of the reader's text blocks: a little on phones, the column padding on tablets. */
export const TEXT_SIDE_MARGIN: number = IS_TABLET ? 0 : 15;
