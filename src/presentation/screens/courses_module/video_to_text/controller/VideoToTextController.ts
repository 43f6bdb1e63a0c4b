/*
 * Fills a list with key points on init and opens the voice screen with the last one's title.
 */
import { Controller, nav, obsList } from '@/kit';
import type { KeyPointsModel } from '../../summarize_video/model/KeyPointsModel';
import { fetchKeyPointsInto } from '../../summarize_video/controller/SummarizeVideoController';

export class VideoToTextController extends Controller {
  readonly keyPointsList = obsList<KeyPointsModel>();

  onInit(): void {
    void this.fetchKeyPoints();
  }

  /**
   * The callback turns false once this controller closes, so a late result can be told apart.
   */
  fetchKeyPoints(): Promise<void> {
    return fetchKeyPointsInto(this.keyPointsList, () => !this.isClosed);
  }

  /** What "Convert" reads aloud: the last key point; "" while there is none. */
  get textToConvert(): string {
    return this.keyPointsList.at(-1)?.title ?? '';
  }

  /**
   * Before the list is filled this passes "".
   */
  convert(): void {
    nav.open('/textToVoiceView', this.textToConvert);
  }
}
