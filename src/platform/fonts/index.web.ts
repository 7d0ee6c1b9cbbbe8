import type { UseAppFonts } from './types';

export type { FontFace } from './types';

/**
 * In the browser the page itself declares the faces (WOFF2 files written by the web build, the
 * first screen's preloaded from index.html): each is fetched when text first uses it and the
 * text waits for it briefly, falling back to the system face if it does not come. Nothing to
 * wait for here.
 */
export const useAppFonts = (() => true) satisfies UseAppFonts;
