// A list control for feed tests: draws every row, header and footer, and offers the list's
// reports (pull, end reached) as buttons; its handle records scroll requests.
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { FeedListHandle, FeedListProps } from '../modules/feeds/feedList';
import { slotElement } from '../modules/feeds/listSlot';

/**
 * Shared by every list drawn from this module and filled in call order. Nothing here empties it,
 * so a test that counts requests clears it in place first.
 */
export const scrollRequests: { offset: number; animated?: boolean }[] = [];

/**
 * Rows are drawn at once with no windowing, so a test can find each of them. A separator sits
 * inside its row's wrapper from the second row on: three items give two separators.
 */
export const FakeFeedList = forwardRef<FeedListHandle, FeedListProps>(function FakeFeedList(
  {
    data,
    renderItem,
    keyExtractor,
    onRefresh,
    onEndReached,
    onScroll,
    testID,
    ListHeaderComponent,
    ListFooterComponent,
    ItemSeparatorComponent,
  },
  ref,
) {
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => {
      // Only records the request: the `ScrollView` is not moved and `onScroll` is not called.
      scrollRequests.push(params);
    },
  }));
  const Separator = ItemSeparatorComponent ?? null;
  return (
    <ScrollView testID={testID} onScroll={onScroll}>
      {onRefresh && (
        <Pressable accessibilityRole="button" onPress={onRefresh}>
          <Text>pull</Text>
        </Pressable>
      )}
      {onEndReached && (
        <Pressable accessibilityRole="button" onPress={onEndReached}>
          <Text>end reached</Text>
        </Pressable>
      )}
      {slotElement(ListHeaderComponent)}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>
          {index > 0 && Separator !== null && <Separator />}
          {renderItem({ item, index })}
        </View>
      ))}
      {slotElement(ListFooterComponent)}
    </ScrollView>
  );
});
