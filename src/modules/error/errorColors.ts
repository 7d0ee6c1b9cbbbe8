export const ERROR_TEXT_COLOR = '#71818C';
export const RETRY_COLOR = '#0083CD';
export const ERROR_BACKGROUND = '#FFFFFF';
