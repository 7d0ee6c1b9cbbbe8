import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PLATFORM } from '../../foundation/device';
import { browserPage } from '../../platform/browserPage';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';
import { PagingErrorPresenter } from '../error';

interface ListFooterProps {
  pagingError?: string;
  refreshing?: boolean;
  /** Asks for the next page again. */
  onRetry?: () => void;
}

/**
 * Footer of a paged feed: the paging error when the next page failed; otherwise, on iOS and in
 * the browser (where no pull-to-refresh spinner shows), a spinner that spins while the group
 * refreshes, so that a reader at the end of the list sees the next page coming.
 */
export const ListFooter = memo(function ListFooter({
  pagingError,
  refreshing = false,
  onRetry,
}: ListFooterProps) {
  if (pagingError !== undefined && pagingError !== '') {
    return <PagingErrorPresenter error={pagingError} onRetry={onRetry} />;
  }
  if (PLATFORM !== 'ios' && !browserPage.inBrowser) return null;
  return (
    <View style={styles.spinnerBox}>
      {/* iOS keeps its stopped spinner hidden in place; the browser draws one only while the
          group loads, so that no idle spinner is announced. */}
      {refreshing || PLATFORM === 'ios' ? (
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped
          accessibilityLabel={SPINNER_LABEL}
        />
      ) : (
        <View style={styles.spinnerSpace} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  spinnerBox: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  // As tall as the small spinner.
  spinnerSpace: { height: 20 },
});
