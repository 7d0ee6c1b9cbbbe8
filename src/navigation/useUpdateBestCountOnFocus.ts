import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';
import { updateBestCount } from '../store/contentItems/thunks';

/**
 * Every time the Best screen gains focus, asks how many best articles are new. A failed count
 * is the thunk's own rejected outcome: the count keeps its last value.
 */
export function useUpdateBestCountOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(updateBestCount());
    }, [dispatch]),
  );
}
