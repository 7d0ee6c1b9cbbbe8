import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { userSpotSet } from '../../store/spots/thunks';

/** Makes a region the user's region at once; the screen stays open. */
export function useChooseSpot(): (id: number) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (id: number) => {
      void dispatch(userSpotSet(id));
    },
    [dispatch],
  );
}
