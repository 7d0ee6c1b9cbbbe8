import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebPageAddress, type WebPageViewProps } from './webViewStandIn.types';

/**
 * A web page in a sandboxed iframe: its scripts run and its links open inside the frame, but it
 * cannot navigate the app itself away. Load start is reported when the address is set, load end
 * at the frame's load event.
 */
export function WebPageView({ uri, style, onLoadStart, onLoadEnd, title }: WebPageViewProps) {
  const src = isWebPageAddress(uri) ? uri : 'about:blank';
  const latest = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd };
  });

  // Declared after the one above, so a new address reports to the latest handler.
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [src]);

  return (
    <View style={style}>
      <iframe
        src={src}
        title={title}
        style={IFRAME_STYLE}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => latest.current.onLoadEnd?.()}
      />
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
