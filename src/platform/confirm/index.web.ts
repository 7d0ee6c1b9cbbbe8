import type { ConfirmRequest } from './types';

export type { ConfirmRequest } from './types';

/**
 * The browser's confirmation dialog (the browser's own buttons stand for the two choices).
 * Where no dialog can be shown, nothing is confirmed.
 */
export function confirm({ title, message = '', onConfirm }: ConfirmRequest): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const question = message === '' ? title : `${title}\n\n${message}`;
  if (window.confirm(question)) onConfirm();
}
