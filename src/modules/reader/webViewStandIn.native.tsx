import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../../ui/openUrl';
import { isWebPageAddress, type WebPageViewProps } from './webViewStandIn.types';

/** Every origin reaches the load check below, which keeps non-web addresses out of the view. */
const ANY_ORIGIN = ['*'];

/**
 * A web page in a web view: drawn on a hardware layer on Android, with neither full screen nor
 * inline playback. Links inside the page open in the same view; addresses of other schemes go
 * to the system's safe opener instead.
 */
export function WebPageView({ uri, style, onLoadStart, onLoadEnd, title }: WebPageViewProps) {
  const shouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (isWebPageAddress(request.url) || request.url === 'about:blank') return true;
    void openUrl(request.url);
    return false;
  }, []);

  return (
    <WebView
      source={{ uri: isWebPageAddress(uri) ? uri : 'about:blank' }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      androidLayerType="hardware"
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback={false}
    />
  );
}
