/*
 * Draws the sections as full-width rows on phones and passes the pressed section to the caller's
 * handler. The props type declared here is also the base of the tablet grid's props, so a field
 * added to it reaches both layouts.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowedFlatList } from '../lists';

import type { Section } from '../../api/types';
import { BLUE, FONT_REGULAR, LINE_COLOR } from '../../ui/tokens';
import { MenuIcon } from '../../ui/MenuIcon';
import { sectionKey, sectionTitleOf } from './sectionTabs';

/**
 * An empty array stands for "nothing to show yet": there is no separate loading flag, so a
 * finished load without sections shows the spinner too.
 */
export interface SectionsListProps {
  sections: readonly Section[];
  onChoose(section: Section): void;
}

/** The phone's section list: each title with the chevron; a spinner while there are none. */
export const SectionsListIPhone = memo(function SectionsListIPhone({
  sections,
  onChoose,
}: SectionsListProps) {
  // Rows depend on nothing but their item and the handler, so a caller that keeps onChoose stable
  // keeps this function stable as well. The style is a function so that the row can turn grey
  // while held; when it is not pressed, the false in the array is ignored.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Section>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sectionTitleOf(item)}
        onPress={() => onChoose(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {sectionTitleOf(item)}
        </Text>
        <MenuIcon name="chevron-right" size={20} />
      </Pressable>
    ),
    [onChoose],
  );
  // This return must stay below useCallback, since hooks have to run in the same order whether or
  // not there are sections.
  if (sections.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={BLUE} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  // The first batch of 14 rows, each at least 52 high, covers at least 728 points.
  return (
    <WindowedFlatList
      style={styles.list}
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      initialNumToRender={14}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  title: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: '#000000' },
});
