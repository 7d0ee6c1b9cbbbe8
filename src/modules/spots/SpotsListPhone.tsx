/*
 * Lists the regions from the store and marks the chosen one. A press goes through the shared
 * choosing hook to the store, and the changed id comes back through the selector to move the mark.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';
import { WindowedFlatList } from '../lists';

import type { Region } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { selectSpotId, selectSpots } from '../../store/spots/selectors';
import { SpotsListRow } from './SpotsListRow';
import { useChooseSpot } from './useChooseSpot';

/**
 * One shared array, so a null list gives the same data reference on every render; an inline []
 * would be a new one each time.
 */
const NO_REGIONS: Region[] = [];

function keyOf(region: Region): string {
  return String(region.id);
}

/** The phone's region list, in server order, with the check mark on the user's region. */
export const SpotsListPhone = memo(function SpotsListPhone() {
  const regions = useAppSelector(selectSpots) ?? NO_REGIONS;
  const spotId = useAppSelector(selectSpotId);
  const onChoose = useChooseSpot();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Region>) => (
      <SpotsListRow region={item} chosen={item.id === spotId} onChoose={onChoose} />
    ),
    [spotId, onChoose],
  );
  // Passing spotId as extraData makes the list redraw its rows when the choice changes while the
  // regions do not.
  return (
    <WindowedFlatList
      style={styles.list}
      data={regions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={spotId}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
