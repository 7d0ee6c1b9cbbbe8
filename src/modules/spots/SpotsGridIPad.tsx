import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectSpotId, selectSpots } from '../../store/spots/selectors';
import { LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import type { RegionGroup } from './regionGroups';
import { groupRegions, groupWidth, hasLineBelow } from './regionGroups';
import { SpotsGridCell } from './SpotsGridCell';
import { useChooseSpot } from './useChooseSpot';

const COLUMNS = 3;

/**
 * The tablet's region grid: the regions grouped by level, each group three columns wide,
 * 92% of the window in portrait and 634 in landscape. The groups are formed once, from the
 * first list the screen sees; the blue mark follows the choice and the widths the rotation.
 */
export const SpotsGridIPad = memo(function SpotsGridIPad() {
  const regions = useAppSelector(selectSpots);
  const spotId = useAppSelector(selectSpotId);
  const device = useDevice();
  const onChoose = useChooseSpot();
  const [formed, setFormed] = useState<RegionGroup[]>(() => groupRegions(regions));
  // A list that arrives while the screen is open forms the groups that were not there yet.
  if (formed.length === 0 && regions !== null && regions.length > 0) {
    setFormed(groupRegions(regions));
  }
  if (formed.length === 0) return <View style={styles.screen} />;

  const width = groupWidth(device);
  const cellWidth = Math.floor(width / COLUMNS);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {formed.map((group) => (
        <View key={group.level} style={[styles.group, { width }]} testID={`regions-${group.level}`}>
          <View style={styles.cells}>
            {group.regions.map((region) => (
              <SpotsGridCell
                key={region.id}
                region={region}
                chosen={region.id === spotId}
                width={cellWidth}
                onChoose={onChoose}
              />
            ))}
          </View>
          <View style={styles.space} />
          {hasLineBelow(group) ? <View style={styles.line} testID="regions-line" /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 24 },
  group: { marginTop: 4 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  space: { height: 19 },
  line: { height: 1, backgroundColor: LINE_COLOR },
});
