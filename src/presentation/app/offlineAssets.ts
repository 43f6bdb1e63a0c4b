import type { FontWeight } from '@/kit/text/fonts';
import { NO_INTERNET_PICTURES } from '@/presentation/screens/no_internet_module/NoInternetView';
import { MY_DOWNLOADS_OFFLINE_ASSETS } from '@/presentation/screens/setting_module/my_downloads/MyDownloadsView';

export interface OfflineAssets {
  pictures: readonly string[];
  documents: readonly string[];
  fontWeights: readonly FontWeight[];
}

/** The offline screen and the downloads it leads to: what they draw must be at hand once the network is gone. */
export const OFFLINE_ASSETS: OfflineAssets = {
  pictures: [...NO_INTERNET_PICTURES, ...MY_DOWNLOADS_OFFLINE_ASSETS.pictures],
  documents: [...MY_DOWNLOADS_OFFLINE_ASSETS.documents],
  // Texts, buttons and the delete dialog's red button between them use every weight.
  fontWeights: [400, 500, 600, 700],
};
