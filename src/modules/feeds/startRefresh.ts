import type { ContentItemType } from '../../store/contentItems/types';

/** Feeds whose first refresh the app started before their list was first drawn. */
const startedBeforeList = new Set<ContentItemType>();

/**
 * Notes that the app has started a feed's first refresh itself, at start, before its list is
 * drawn: the list then takes that refresh (its answer, its failure) as its own first one instead
 * of sending the same request again.
 */
export function noteStartRefresh(viewType: ContentItemType): void {
  startedBeforeList.add(viewType);
}

/** True once for a feed whose first refresh was started at start; later calls give false. */
export function takeStartRefresh(viewType: ContentItemType): boolean {
  return startedBeforeList.delete(viewType);
}
