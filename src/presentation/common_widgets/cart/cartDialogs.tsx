import { showCommonAlertDialog } from '../dialogs';

/** Asks before a course leaves the cart; `onConfirm` gets the close function and closes the dialog itself. */
export function showRemoveConfirmationDialog(onConfirm: (close: () => void) => void): Promise<void> {
  return showCommonAlertDialog({
    title: 'Remove from Cart',
    message: 'Are you sure you want to remove this item from your cart?',
    confirmText: 'Remove',
    onConfirm,
  });
}
