import type { ReactNode } from 'react';
import type { BodyRecord, DetailRecord } from '../../api/types';
import { DATA_LOADING, NOT_FOUND } from '../error';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import type { DetailScreenState } from './useDetailScreen';
import { WebPage } from './WebPage';

export interface DetailStatesProps extends DetailScreenState {
  /** The native layout for a record with a body. */
  renderRecord: (record: DetailRecord, body: BodyRecord['body']) => ReactNode;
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
    return <ErrorView error={error} onRetry={reload} />;
  }
  if (isExternal && externalUrl?.startsWith('https://')) return <WebPage uri={externalUrl} />;
  const body = record?.body;
  if (record === undefined || typeof body !== 'object' || body === null) return <LoadingView />;
  return renderRecord(record, body.body);
}
