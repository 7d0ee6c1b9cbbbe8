/** The texts of the error states. */
export const NOT_FOUND_MESSAGE = 'Статья не найдена';
export const DATA_LOADING_MESSAGE =
  'Нет соединения.\nПроверьте подключение к Интернету и повторите попытку.';
export const PAGING_NOT_FOUND_MESSAGE = 'Не найдено';
export const RETRY_TITLE = 'ПОВТОРИТЬ';
/**
 * The full-screen button's accessible name; the footer's button goes without it and is named by
 * RETRY_TITLE.
 */
export const RETRY_LABEL = 'Кнопка повторить';
