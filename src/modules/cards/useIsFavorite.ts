import { selectIsFavorite } from '../../store/contentItems/selectors';
import { useAppSelector } from '../../store/hooks';

/** Whether the entry of this class and id is bookmarked; follows the store's favorites. */
export function useIsFavorite(itemClass: string | undefined, itemId: number | string | undefined) {
  return useAppSelector((state) =>
    itemClass === undefined || itemId === undefined
      ? false
      : selectIsFavorite(state, { itemClass, itemId }),
  );
}
