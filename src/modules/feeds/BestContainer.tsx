import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { updateBestCount } from '../../store/contentItems/thunks';
import type { FeedNavigationParams } from '../../store/contentItems/types';
import { useAppDispatch } from '../../store/hooks';
import { ContentItemsListContainer } from './ContentItemsListContainer';
import { ListHeader } from './ListHeader';

export interface BestContainerProps {
  navigation?: unknown;
  route?: { params?: FeedNavigationParams };
}

/** The Best screen: the best articles, headed by the count of new ones. */
export const BestContainer = memo(function BestContainer({
  navigation,
  route,
}: BestContainerProps) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // A failed count is the action's own rejected outcome: the count keeps its last value.
      void dispatch(updateBestCount());
    }, [dispatch]),
  );
  return (
    <ContentItemsListContainer
      viewType="best"
      refreshOnSpotChange={false}
      ListHeaderComponent={ListHeader}
      navigation={navigation}
      route={route}
    />
  );
});
