/** A yes-or-no question to the user. */
export interface ConfirmRequest {
  title: string;
  message?: string;
  /** The cancelling button's text; it closes the dialog and changes nothing. */
  cancelText: string;
  /** The confirming button's text. */
  confirmText: string;
  /** Runs when the user confirms. */
  onConfirm: () => void;
}
