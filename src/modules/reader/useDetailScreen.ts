import { useCallback, useEffect, useRef } from 'react';

import type { DetailRecord } from '../../api/types';
import { Log } from '../../foundation/Log';
import { sendAnalytics } from '../../platform/measurement';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openUrl } from '../../ui/openUrl';
import { whenIdle } from '../../foundation/whenIdle';
import type { DetailKind } from './detailKinds';

/** What a detail screen needs of its navigation. */
export interface DetailNavigation {
  goBack(): void;
}

export interface DetailScreenState {
  record: DetailRecord | undefined;
  error: string;
  isExternal: boolean;
  externalUrl: string | undefined;
  /** Runs the load again (the error state's retry). */
  reload: () => void;
}

/**
 * The data side of an article or news post screen: loads the record once the opening transition
 * has settled (and again for a new id), reports every stored record to audience measurement, and
 * hands a non-https web page to the system, closing the screen.
 */
export function useDetailScreen(
  kind: DetailKind,
  id: number,
  navigation: DetailNavigation,
): DetailScreenState {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => kind.selectRecord(state, id));
  const error = useAppSelector((state) => kind.selectError(state, id));
  const isExternal = useAppSelector((state) => kind.selectIsExternal(state, id));
  const externalUrl = useAppSelector((state) => kind.selectExternalUrl(state, id));

  const reload = useCallback(() => {
    void dispatch(kind.load({ id }));
  }, [dispatch, kind, id]);

  useEffect(() => whenIdle(reload), [reload]);

  useEffect(() => {
    if (record === undefined) return;
    sendAnalytics({ contentId: id, contentClass: record.zorvikClass, url: record.entityPath });
  }, [record, id]);

  // The screen hands its page to the system once; a reload must not open it a second time.
  const leftFor = useRef<string | null>(null);
  useEffect(() => {
    if (!isExternal || externalUrl === undefined || externalUrl === '') return;
    if (externalUrl.startsWith('https://') || leftFor.current === externalUrl) return;
    leftFor.current = externalUrl;
    try {
      navigation.goBack();
    } catch (failure) {
      Log.error('DetailScreen', failure);
    }
    void openUrl(externalUrl);
  }, [isExternal, externalUrl, navigation]);

  return { record, error, isExternal, externalUrl, reload };
}
