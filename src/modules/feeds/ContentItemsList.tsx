/*
 * Draws a feed either as the tablet grid or as the phone list and hands it the feed's data and
 * callbacks. An explicit `isTablet` wins over the device kind. The grid also needs a column count,
 * which is read from the store on the way.
 */
import { memo } from 'react';

import { IS_TABLET } from '../../foundation/device';
import { selectListColumns } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import type { ContentItemsListIPadProps } from './ContentItemsListIPad';
import type { ContentItemsListPhoneProps } from './ContentItemsListPhone';
import { ContentItemsListPhone } from './ContentItemsListPhone';
import { TabletFeedList } from './tabletLists';

export type ContentItemsListProps = ContentItemsListPhoneProps &
  Omit<ContentItemsListIPadProps, 'listColumns'> & {
    /** true forces the tablet grid, false the phone list; the device kind by default. */
    isTablet?: boolean;
  };

/**
 * A component of its own, so the column count is subscribed to only where a grid is drawn; a phone
 * feed does not re-render here when that count changes.
 */
function TabletList(props: Omit<ContentItemsListIPadProps, 'listColumns'>) {
  const listColumns = useAppSelector(selectListColumns);
  return <TabletFeedList {...props} listColumns={listColumns} />;
}

/** A feed of content items: the tablet grid on tablets, the phone list otherwise. */
export const ContentItemsList = memo(function ContentItemsList({
  isTablet = IS_TABLET,
  ...props
}: ContentItemsListProps) {
  if (isTablet) {
    // Picked by name, so phone options such as `hideImages` or `ListComponent` never reach the
    // grid.
    const { items, refreshing, onRefresh, onEndReached, pagingError, renderHeader, extraData } =
      props;
    return (
      <TabletList
        items={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        pagingError={pagingError}
        renderHeader={renderHeader}
        extraData={extraData}
        navigation={props.navigation}
      />
    );
  }
  return <ContentItemsListPhone {...props} />;
});
