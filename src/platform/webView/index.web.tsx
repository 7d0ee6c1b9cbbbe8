import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isEmbedNavigationAllowed } from './loadPolicy';
import type { EmbedViewProps } from './types';

/**
 * A provider's embed page in an iframe: scripts run, full screen is not offered, and the page
 * cannot navigate the app away (no top navigation in the sandbox). The browser loads it only
 * when it comes near the window, so the embeds of a long feed do not all load at once.
 */
export function EmbedView({
  uri,
  style,
  accessibilityLabel,
  testID,
  onLoadStart,
  onLoadEnd,
}: EmbedViewProps) {
  const src = isEmbedNavigationAllowed(uri) ? uri : 'about:blank';
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });
  // The frame tells no load start; a new address is one. (Declared after the effect above, so
  // it reports to the latest handler.) Pages followed inside the frame report only their end.
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [src]);
  return (
    <View style={style} testID={testID}>
      <iframe
        src={src}
        title={accessibilityLabel}
        aria-label={accessibilityLabel}
        style={IFRAME_STYLE}
        loading="lazy"
        sandbox="allow-scripts allow-same-origin allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; encrypted-media; picture-in-picture"
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
