/*
 * Puts a question between the button and the deletion: clearFavorite is dispatched only from the
 * onConfirm callback.
 */
import { Log } from '../../foundation/Log';
import { confirm } from '../../platform/confirm';
import { clearFavorite } from '../../store/contentItems/slice';
import type { AppDispatch } from '../../store/types';

function clearAllBookmarks(dispatch: AppDispatch): void {
  // An error thrown by the dispatch ends in the log and does not reach the dialog's button
  // handler.
  try {
    dispatch(clearFavorite());
  } catch (failure) {
    Log.error('ClearBookmarks', failure);
  }
}

/** Asks whether to delete every bookmark; "Да" deletes them, "Нет" keeps them. */
export function askToClearBookmarks(dispatch: AppDispatch): void {
  confirm({
    title: 'Удалить все закладки?',
    message: '',
    cancelText: 'Нет',
    confirmText: 'Да',
    onConfirm: () => clearAllBookmarks(dispatch),
  });
}
