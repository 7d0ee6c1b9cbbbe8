import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isEmbedNavigationAllowed } from './loadPolicy';
import type { EmbedViewProps } from './types';

/** Every origin reaches the load check below, so the web view never opens links on its own. */
const ANY_ORIGIN = ['*'];

/**
 * A provider's embed page in a web view: drawn on a hardware layer on Android, with neither full
 * screen nor inline playback.
 */
export function EmbedView({
  uri,
  style,
  accessibilityLabel,
  testID,
  onLoadStart,
  onLoadEnd,
  onBlockedUrl,
}: EmbedViewProps) {
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      const allowed = isEmbedNavigationAllowed(request.url);
      if (!allowed) {
        console.warn('EMBED_BLOCKED', request.url);
        onBlockedUrl?.(request.url);
      }
      return allowed;
    },
    [onBlockedUrl],
  );

  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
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
