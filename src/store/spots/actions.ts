import { createAction } from '@reduxjs/toolkit';

/** Back to the initial state, except that the chosen region stays. */
export const resetSpotsData = createAction('spots/RESET_SPOTS_DATA');
/** Chooses the loaded region with this id (the default region when none has it). */
export const userSpotSetInternal = createAction<number>('spots/USER_SPOT_SET_INTERNAL');
