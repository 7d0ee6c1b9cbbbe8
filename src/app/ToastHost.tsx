import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import type { ToastQueue } from '../foundation/toastQueue';
import { toastConfig } from './toastConfig';

export interface ToastHostProps {
  /** Where the toasts come from. */
  queue: ToastQueue;
}

function present(toast: Parameters<typeof Toast.show>[0]): void {
  Toast.show(toast);
}

/** The toast host: draws the app's toasts, and takes the ones asked for before it loaded. */
export default function ToastHost({ queue }: ToastHostProps) {
  // The library's own view has registered itself by now, so the waiting toasts reach it.
  useEffect(() => queue.attach(present), [queue]);
  return <Toast config={toastConfig} />;
}
