import { Share } from 'react-native';
import { logDebug } from '@/kit';
import { showErrorMessage, showSuccessMessage } from './alert/alertMessages';

export const COPIED = 'Copied to the clipboard';
export const NOT_COPIED = 'Could not copy to the clipboard';

/**
 * Hands one text to the browser's share sheet; a browser without one (most desktops) gets it on the clipboard
 * instead, and a banner says whether the copy went through: nothing else on screen would. Never rejects.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await Share.share({ message });
    } catch (e) {
      // A sheet the user closes refuses; nothing to report.
      logDebug(`share not completed: ${String(e)}`);
    }
    return;
  }
  try {
    // Absent outside a secure page: that is a failed copy too.
    await navigator.clipboard.writeText(message);
  } catch (e) {
    logDebug(`copy refused: ${String(e)}`);
    showErrorMessage(NOT_COPIED);
    return;
  }
  showSuccessMessage(COPIED);
}
