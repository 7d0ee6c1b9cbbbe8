import type { CSSProperties } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureFit, PictureProps } from './types';

/**
 * A picture as the browser's own `<img>` inside a clipping box: decoded off the main thread,
 * and fetched only when it comes near the window. A new address gives a new element, so a
 * recycled view never shows the previous picture while the next one loads; the box's own
 * background shows until the picture is drawn. A picture that fails to load is reported and
 * drawn as nothing (no broken-image mark), keeping its text for screen readers.
 */
export function Picture({
  uri,
  contentFit = 'cover',
  style,
  accessibilityLabel = '',
  onError,
  testID,
}: PictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;
  const handleError = () => {
    setFailedUri(uri);
    onError?.({ error: `Failed to load image from url: ${uri}` });
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== '' ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel}
          loading="lazy"
          decoding="async"
          style={failed ? FAILED_STYLE[contentFit] : IMG_STYLE[contentFit]}
          onError={handleError}
        />
      ) : null}
    </View>
  );
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const IMG_STYLE: Record<PictureFit, CSSProperties> = {
  cover: { ...FILL, objectFit: 'cover' },
  contain: { ...FILL, objectFit: 'contain' },
};

const FAILED_STYLE: Record<PictureFit, CSSProperties> = {
  cover: { ...IMG_STYLE.cover, opacity: 0 },
  contain: { ...IMG_STYLE.contain, opacity: 0 },
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
