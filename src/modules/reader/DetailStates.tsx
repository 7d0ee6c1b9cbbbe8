import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DetailRecord } from '../../api/types';
import { StyleSheet } from '../../ui/StyleSheet';
import { DATA_LOADING, ErrorPresenter, NOT_FOUND } from '../error';
import { LoadingView } from './LoadingView';
import type { DetailScreenState } from './useDetailScreen';
import { WebPage } from './WebPage';

export interface DetailStatesProps extends DetailScreenState {
  /** The native layout for a record with a body. */
  renderRecord: (record: DetailRecord, body: unknown) => ReactNode;
}

/** Error codes that have an error state of their own. */
function isShownError(error: string): boolean {
  return error === NOT_FOUND || error === DATA_LOADING;
}

/**
 * What an article or news post screen shows: the error state when a load failed with nothing
 * stored, the web page of an external https record, the indicator until a record with a body is
 * stored, and then the native layout. A stored record wins over a later failed reload.
 */
export function DetailStates({
  record,
  error,
  isExternal,
  externalUrl,
  reload,
  renderRecord,
}: DetailStatesProps) {
  if (record === undefined && isShownError(error)) {
    return (
      <View style={styles.error()}>
        <ErrorPresenter error={error} onRetry={reload} />
      </View>
    );
  }
  if (isExternal && externalUrl?.startsWith('https://')) return <WebPage uri={externalUrl} />;
  const body = record?.body;
  if (record === undefined || typeof body !== 'object' || body === null) return <LoadingView />;
  return renderRecord(record, body.body);
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
