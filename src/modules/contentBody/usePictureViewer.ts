import { useCallback, useMemo, useState } from 'react';

import { imageHelper } from '../../services/ImageHelper';
import type { PictureFields } from './bodyBlocks';
import type { LegacyViewerItem } from './LegacyImageViewer';

/** The viewer's one item for a picture block. */
export function viewerItemOf({ title, url, authors }: PictureFields): LegacyViewerItem {
  return { url: imageHelper.viewUrl(url), title, description: title, authors };
}

/** Whether a picture block's viewer is open, the calls that open and close it, and its item. */
export function usePictureViewer({ title, url, meta, authors }: PictureFields) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const open = useCallback(() => setViewerOpen(true), []);
  const close = useCallback(() => setViewerOpen(false), []);
  const viewerItems = useMemo(
    () => [viewerItemOf({ title, url, meta, authors })],
    [title, url, meta, authors],
  );
  return { viewerOpen, open, close, viewerItems };
}
