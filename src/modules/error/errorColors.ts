/*
 * Names the error states' colours by role, two from shared tokens.
 */
import { BLUE, GREY_TEXT } from '../../ui/tokens';

export const ERROR_TEXT_COLOR = GREY_TEXT;
export const RETRY_COLOR = BLUE;
export const ERROR_BACKGROUND = '#FFFFFF';
