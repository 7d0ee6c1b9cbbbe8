import type { ToastShowParams } from 'react-native-toast-message';

import { MAIN_TAB_BAR_HEIGHT, SAFE_TOP_INSET } from '../foundation/layout';
import { showToast } from '../foundation/toastQueue';

/** Below the safe area and the Main tab's top tab bar. */
export const TOAST_TOP_OFFSET = SAFE_TOP_INSET + MAIN_TAB_BAR_HEIGHT + 4;

export const NO_CONNECTION_TOAST: ToastShowParams = {
  type: 'error',
  text1: 'отсутствует интернет соединение',
  text2: 'Проверьте подключение к сети или убедитесь, что у вас выключен VPN',
  visibilityTime: 3000,
  autoHide: true,
};

/** Shows a toast at the top of the screen, below the top tab bar; `options` override. */
export function showToastWithTopOffset(options: ToastShowParams): void {
  showToast({ position: 'top', topOffset: TOAST_TOP_OFFSET, ...options });
}

/** The notice shown when a feed, a next page, an article or a news post failed to load. */
export function showNoConnectionToast(overrides: ToastShowParams = {}): void {
  showToastWithTopOffset({ ...NO_CONNECTION_TOAST, ...overrides });
}
