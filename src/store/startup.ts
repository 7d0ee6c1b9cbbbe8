import { loadAuthors } from './authors/thunks';
import { updateBestCount } from './contentItems/thunks';
import { loadRadioChannels } from './radio/thunks';
import { loadSpots } from './spots/thunks';
import type { AppThunk } from './types';

/** The first start step, soon after the root mounts: loads the region list. */
export function startContent(): AppThunk {
  return (dispatch) => {
    void dispatch(loadSpots());
  };
}

/**
 * The second start step, once the Main screen is up: recounts the new articles in Best, then
 * loads the radio channels and the authors.
 */
export function startContentAfterMain(): AppThunk {
  return (dispatch) => {
    void dispatch(updateBestCount());
    void dispatch(loadRadioChannels());
    void dispatch(loadAuthors());
  };
}
