import { Share } from 'react-native';
import { logDebug } from '@/kit';

/** Hands one text to the system's share sheet. Settles once the sheet has answered; never rejects. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (e) {
    // A sheet the user closes refuses; nothing to report.
    logDebug(`share not completed: ${String(e)}`);
  }
}
