/*
 * Draws the sections in rows of two on tablets and passes the pressed section to the caller's
 * handler. The section count and the orientation feed both the choice of each cell's margins and
 * the list's own layout, so a change in either redraws the cells. It holds no state; data and
 * orientation come in as props.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowedFlatList } from '../lists';

import type { Orientation } from '../../foundation/orientation';
import type { Section } from '../../api/types';
import { BLUE, FONT_REGULAR } from '../../ui/tokens';
import { cellPlacement, gridSideSpacing } from './cellPlacement';
import { sectionKey, sectionTitleOf } from './sectionTabs';
import type { SectionsListProps } from './SectionsListIPhone';

export interface SectionsListIPadProps extends SectionsListProps {
  orientation: Orientation;
}

/**
 * The tablet's section grid: two columns of 249-wide cells, a lone last cell kept in the left
 * column; a centred spinner while there are none.
 */
export const SectionsListIPad = memo(function SectionsListIPad({
  sections,
  onChoose,
  orientation,
}: SectionsListIPadProps) {
  const count = sections.length;
  // The count is a dependency because the last cell's margins depend on it: in portrait, index 4
  // of 5 is even and last, so it gets 65 and 330. That row is 65 + 249 + 330 = 644 wide, close to
  // a full row's 65 + 249 + 82 + 249 = 645, so centring the rows keeps the cell in the left
  // column.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Section>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Кнопка выбора раздела"
        onPress={() => onChoose(item)}
        style={[styles.cell, cellPlacement(index, count, orientation)]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {sectionTitleOf(item)}
        </Text>
      </Pressable>
    ),
    [onChoose, count, orientation],
  );
  if (count === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={BLUE} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  const side = gridSideSpacing(orientation);
  // Keyed by orientation, the list is mounted anew on rotation, which also drops its scroll
  // position.
  return (
    <WindowedFlatList
      key={orientation}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      numColumns={2}
      initialNumToRender={32}
      extraData={orientation}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  cell: { width: 249, paddingVertical: 14 },
  title: { fontFamily: FONT_REGULAR, fontSize: 17, color: '#000000' },
});
