import { useCallback } from 'react';

import { Log } from '../../foundation/Log';
import { selectBrowserIsLoading } from '../../store/browser/selectors';
import { loadBegin, loadEnd } from '../../store/browser/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NOT_FOUND } from '../error';
import { ErrorView } from './ErrorView';
import { isWebPageAddress } from './webPageAddress';
import { WebPage } from './WebPage';

export interface BrowserContainerProps {
  route: { params?: { url?: unknown } };
}

/**
 * The in-app browser: a web page with the indicator above it while any browser screen loads
 * (the loading flag is one for all of them).
 */
export function BrowserContainer({ route }: BrowserContainerProps) {
  const url = route.params?.url;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectBrowserIsLoading);
  const onLoadStart = useCallback(() => void dispatch(loadBegin()), [dispatch]);
  const onLoadEnd = useCallback(() => void dispatch(loadEnd()), [dispatch]);
  if (!isWebPageAddress(url)) {
    Log.error('Browser', `not a web page address: ${String(url).slice(0, 120)}`);
    return <ErrorView error={NOT_FOUND} />;
  }
  return (
    <WebPage uri={url} isLoading={isLoading} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
  );
}
