import { MyProgressModel } from '@/core/models';
import { Controller, Obs } from '@/kit';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';

export const PROGRESS_DOCUMENT = 'assets/json/my_progress.json';

export class MyProgressController extends Controller {
  /** The empty form until the document arrives, and for good when it cannot be read. */
  readonly progressDetail = new Obs(MyProgressModel.empty);

  onInit(): void {
    void this.fetchMyProgressDetail();
  }

  async fetchMyProgressDetail(): Promise<void> {
    await loadRecordInto(
      this.progressDetail,
      () => loadJsonFromAsset(PROGRESS_DOCUMENT, (json) => MyProgressModel.fromRawJson(JSON.stringify(json))),
      () => !this.isClosed,
    );
  }
}
