/** Opacity of the carousel pages that are not centred. */
export const INACTIVE_SLIDE_OPACITY = 0.6;
