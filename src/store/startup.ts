import { whenIdle } from '../foundation/whenIdle';
import { loadAuthors } from './authors/thunks';
import { updateBestCount } from './contentItems/thunks';
import { loadRadioChannels } from './radio/thunks';
import { loadSpots } from './spots/thunks';
import type { AppThunk } from './types';

/**
 * How long after the second start step the full author list is loaded (then once the thread is
 * idle): it is large, only the Authors screen shows it, and that screen loads it itself when it
 * is missing, so it never competes with the first screen.
 */
export const AUTHORS_LOAD_DELAY_MS = 1000;

/** The first start step, soon after the root mounts: loads the region list. */
export function startContent(): AppThunk {
  return (dispatch) => {
    void dispatch(loadSpots());
  };
}

/**
 * The second start step, once the Main screen is up: recounts the new articles in Best and
 * loads the radio channels, then, `AUTHORS_LOAD_DELAY_MS` later when the thread is idle, the
 * authors.
 */
export function startContentAfterMain(): AppThunk {
  return (dispatch) => {
    void dispatch(updateBestCount());
    void dispatch(loadRadioChannels());
    setTimeout(() => whenIdle(() => void dispatch(loadAuthors())), AUTHORS_LOAD_DELAY_MS);
  };
}
