import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { EmbedView } from '../../platform/webView';
import { openUrl } from '../../ui/openUrl';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

export interface WebPageProps {
  uri: string;
  /** Set while a page loads; when absent the page keeps its own flag. */
  isLoading?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** A link of the page that is no web page goes to the system's safe opener. */
function openOutside(url: string): void {
  void openUrl(url);
}

/** Accessible name of the frame that shows a page. */
export const WEB_PAGE_TITLE = 'Веб-страница';

/**
 * A white screen filled with a web page, with an activity indicator above it while a page loads.
 * The loading flag is the screen's own unless the caller keeps it (the shared browser flag).
 */
export function WebPage({ uri, isLoading, onLoadStart, onLoadEnd }: WebPageProps) {
  const [ownLoading, setOwnLoading] = useState(false);
  const loadStart = useCallback(() => {
    setOwnLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);
  const loadEnd = useCallback(() => {
    setOwnLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const loading = isLoading ?? ownLoading;

  return (
    <View style={styles.page()}>
      <EmbedView
        uri={uri}
        style={styles.web()}
        onLoadStart={loadStart}
        onLoadEnd={loadEnd}
        onBlockedUrl={openOutside}
        accessibilityLabel={WEB_PAGE_TITLE}
      />
      {loading ? (
        <View style={styles.indicator()} pointerEvents="none" testID="web-page-loading">
          <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
        </View>
      ) : null}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
