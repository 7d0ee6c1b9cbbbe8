import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PLATFORM } from '../../foundation/device';
import { PagingErrorPresenter } from '../error/PagingErrorPresenter';

interface ListFooterProps {
  pagingError?: string;
  refreshing?: boolean;
  /** Asks for the next page again. */
  onRetry?: () => void;
}

/**
 * Footer of a paged feed: the paging error when the next page failed; otherwise, on iOS, a
 * spinner that spins while the group refreshes.
 */
export const ListFooter = memo(function ListFooter({
  pagingError,
  refreshing = false,
  onRetry,
}: ListFooterProps) {
  if (pagingError !== undefined && pagingError !== '') {
    return <PagingErrorPresenter error={pagingError} onRetry={onRetry} />;
  }
  if (PLATFORM !== 'ios') return null;
  return (
    <View style={styles.spinnerBox}>
      <ActivityIndicator animating={refreshing} hidesWhenStopped />
    </View>
  );
});

const styles = StyleSheet.create({
  spinnerBox: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
