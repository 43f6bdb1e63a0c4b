/*
 * Loads the key points from a bundled JSON document into an observable list, through a function
 * that takes the target list so that another controller can reuse it.
 */
import { Controller, obsList, type ObsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';
import { KeyPointsModel } from '../model/KeyPointsModel';

export const KEY_POINTS_DOCUMENT = 'assets/json/summarize_video.json';

/** Both study screens read the one key-point document; a failure leaves the list empty. */
export async function fetchKeyPointsInto(list: ObsList<KeyPointsModel>, isCurrent: () => boolean): Promise<void> {
  await loadListInto(
    list,
    () => loadListFromAsset(KEY_POINTS_DOCUMENT, 'keyPoints', KeyPointsModel.fromJson),
    isCurrent,
  );
}

export class SummarizeVideoController extends Controller {
  readonly keyPointsList = obsList<KeyPointsModel>();

  onInit(): void {
    void this.fetchKeyPoints();
  }

  fetchKeyPoints(): Promise<void> {
    // The check is a function, not a value, so it can report a controller closed while the load
    // was under way.
    return fetchKeyPointsInto(this.keyPointsList, () => !this.isClosed);
  }
}
