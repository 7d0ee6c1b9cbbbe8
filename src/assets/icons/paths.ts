/** Outlines shared by several pictures, on a 24-point grid unless said otherwise. */

export const STAR =
  'M12 2.6l2.9 5.9 6.5.95-4.7 4.6 1.1 6.5L12 17.5l-5.8 3.05 1.1-6.5-4.7-4.6 6.5-.95L12 2.6z';

export const SCREEN =
  'M3.5 5.5h17a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-17a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z';

export const PLAY = 'M10 8.8l5.4 3.2-5.4 3.2z';

export const BOOKMARK =
  'M6.5 2.8h11a1.2 1.2 0 0 1 1.2 1.2v17.2L12 16.9l-6.7 4.3V4a1.2 1.2 0 0 1 1.2-1.2z';

/** The paper's bird in flight, on a 48-point grid. */
export const BIRD =
  'M7 28.5c5.6-.4 10.2-3 13.4-7.9 1.9-2.9 4.5-4.6 7.6-4.6 2.3 0 4.1.9 5.3 2.3l5.7-.6-4.3 3.4c.2 5.6-3.1 10.6-9 12.8-4.9 1.8-10.6 1.4-14.8-1.5l6.3-1.4c-3.6-.5-7.1-1.3-10.2-2.5z';

/** The bird's eye, on a 48-point grid. */
export const BIRD_EYE = { cx: 30.2, cy: 19.6, r: 1.3 } as const;
