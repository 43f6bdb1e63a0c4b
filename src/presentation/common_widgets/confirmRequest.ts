/** A yes-or-no question a controller puts; `onConfirm` gets the dialog's close function. */
export interface ConfirmRequest {
  title: string;
  message: string;
  confirmText: string;
  onConfirm: (close: () => void) => void;
}

/**
 * Asks a `ConfirmRequest` and settles when the dialog closes. Controllers import no view, so the view hands
 * its dialog (`showCommonAlertDialog`) to the controller's action.
 */
export type Confirm = (request: ConfirmRequest) => Promise<void>;
