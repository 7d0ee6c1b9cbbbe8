import { useMemo, useState, type ReactNode } from 'react';

import type { AuthorRecord } from '../../api/types';
import { LazyImageViewer } from '../imageViewer';
import { toViewerEntries } from './slides';
import type { GallerySlide } from './types';

export interface GalleryViewer<T extends GallerySlide> {
  /** Opens the viewer at the block's current slide. */
  openViewer: () => void;
  /** Opens the viewer at a tapped slide, even a neighbour that is not centred. */
  openSlide: (slide: T) => void;
  /** The open viewer, or nothing while it is closed. */
  viewer: ReactNode;
}

/** The image viewer of a photo block: closed at first, opened at a slide, closed by its button. */
export function useGalleryViewer<T extends GallerySlide>(
  slides: readonly T[],
  title: string,
  authors: AuthorRecord[] | undefined,
  index: number,
): GalleryViewer<T> {
  // The page the viewer opens at; null while it is closed.
  const [viewerPage, setViewerPage] = useState<number | null>(null);
  const viewerOpen = viewerPage !== null;
  const entries = useMemo(
    () => (viewerOpen ? toViewerEntries(slides, title, authors) : []),
    [viewerOpen, slides, title, authors],
  );
  return {
    openViewer: () => setViewerPage(index),
    openSlide: (slide) => {
      const tapped = slides.indexOf(slide);
      setViewerPage(tapped === -1 ? index : tapped);
    },
    viewer:
      viewerPage !== null ? (
        <LazyImageViewer
          items={entries}
          page={viewerPage}
          closeButtonClick={() => setViewerPage(null)}
        />
      ) : null,
  };
}
