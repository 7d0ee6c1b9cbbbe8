import { Alert } from 'react-native';

import type { ConfirmRequest } from './types';

export type { ConfirmRequest } from './types';

/** The platform's confirmation dialog: the cancelling button first, then the confirming one. */
export function confirm({
  title,
  message = '',
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmRequest): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
