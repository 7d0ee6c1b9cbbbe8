import type { ReactElement, RefAttributes } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../ui/lazyComponent';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';
import { ErrorDataLoading } from '../error';

type AnyFlatListProps = FlatListProps<unknown> & RefAttributes<FlatList<unknown>>;

/** The platform's FlatList, with the item type and ref of the list drawn. */
export type WindowedFlatListComponent = <T>(
  props: FlatListProps<T> & RefAttributes<FlatList<T>>,
) => ReactElement;

function ListCodeLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
    </View>
  );
}

/**
 * The platform's FlatList, for screens loaded on first use (the catalog, the authors, the
 * regions, the Video tab, the reader's galleries and the image viewer). On the web its code
 * is one chunk of its own that the browser fetches when the first such list draws; until it
 * is there a spinner shows, and if it cannot be fetched the no-connection state with its retry.
 * Natively the code is there at once. Its ref is the FlatList's own.
 */
export const WindowedFlatList = lazyComponent<AnyFlatListProps>(
  () =>
    import('../../platform/windowedLists/windowedListCode').then((code) => ({
      default: code.FlatList as unknown as (props: AnyFlatListProps) => ReactElement,
    })),
  {
    name: 'FlatList',
    loading: () => <ListCodeLoading />,
    failed: (retry) => <ErrorDataLoading onRetry={retry} />,
  },
) as unknown as WindowedFlatListComponent;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
