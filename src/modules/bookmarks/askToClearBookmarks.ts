import { Log } from '../../foundation/Log';
import { servicesContainer } from '../../store';
import { confirm } from '../../platform/confirm';

function clearAllBookmarks(): void {
  try {
    servicesContainer.favorites.clearFavorite();
  } catch (failure) {
    Log.error('ClearBookmarks', failure);
  }
}

/** Asks whether to delete every bookmark; "Да" deletes them, "Нет" keeps them. */
export function askToClearBookmarks(): void {
  confirm({
    title: 'Удалить все закладки?',
    message: '',
    cancelText: 'Нет',
    confirmText: 'Да',
    onConfirm: clearAllBookmarks,
  });
}
