import { action } from 'mobx';
import { CourseModel, DocumentsModel } from '@/core/models';
import { Controller, nav, Obs, obsList, type ObsList } from '@/kit';
import { TextController } from '@/kit/form';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { shareText } from '@/presentation/common_widgets/shareText';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const MY_DOWNLOADS_DOCUMENT = 'assets/json/my_downloads.json';
/** The offline screen's argument: the downloads then show without their app bar. */
export const OPENED_OFFLINE = 'No Internet';
export const NAME_UPDATED = 'Name Update Successfully';
export const DELETED = {
  document: 'Document Delete Successfully',
  audio: 'Audio Delete Successfully',
  video: 'Video Delete Successfully',
} as const;

export const VIDEO_TAB = 0;
export const DOCUMENT_TAB = 1;
export const AUDIO_TAB = 2;

/** Takes out the very record, and only while it is still listed. True when it was removed. */
const removeRecord = action(<T>(list: ObsList<T>, record: T): boolean => {
  const at = list.indexOf(record);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
});

/** The learner's downloads, held for as long as the screen is open; renames and removals are not kept. */
export class MyDownloadsController extends Controller {
  readonly videoLectureList = obsList<CourseModel>();
  readonly documentList = obsList<DocumentsModel>();
  readonly audioList = obsList<DocumentsModel>();
  readonly selectedTab = new Obs(VIDEO_TAB);
  readonly renameController = new TextController();
  openedFrom = '';

  onInit(): void {
    this.fetchData();
    const arg = nav.argument<unknown>(this.routeKey);
    this.openedFrom = typeof arg === 'string' ? arg : '';
  }

  /** The three reads start in order, none waiting for another. */
  fetchData(): void {
    void this.fetchVideoLectureList();
    void this.fetchDocumentsList();
    void this.audiosList();
  }

  private readonly isCurrent = () => !this.isClosed;

  fetchVideoLectureList(): Promise<void> {
    return loadListInto(
      this.videoLectureList,
      () => loadListFromAsset(MY_DOWNLOADS_DOCUMENT, 'video_lectures_list', CourseModel.fromJson),
      this.isCurrent,
    );
  }

  fetchDocumentsList(): Promise<void> {
    return loadListInto(
      this.documentList,
      () => loadListFromAsset(MY_DOWNLOADS_DOCUMENT, 'documents_list', DocumentsModel.fromJson),
      this.isCurrent,
    );
  }

  audiosList(): Promise<void> {
    return loadListInto(
      this.audioList,
      () => loadListFromAsset(MY_DOWNLOADS_DOCUMENT, 'audio_list', DocumentsModel.fromJson),
      this.isCurrent,
    );
  }

  get showsAppBar(): boolean {
    return this.openedFrom === '';
  }

  selection(index: number): void {
    if (index === VIDEO_TAB || index === DOCUMENT_TAB || index === AUDIO_TAB) this.selectedTab.value = index;
  }

  /** Before the options open, the rename field holds the entry's name. */
  prepareRename(record: { name: string }): void {
    this.renameController.text = record.name;
  }

  /** Takes the field's text exactly as typed, an empty one included. `close` closes the rename dialog. */
  updateDocumentName(record: DocumentsModel, close: () => void): void {
    record.rename(this.renameController.text);
    close();
    showSuccessMessage(NAME_UPDATED);
  }

  updateVideoName(record: CourseModel, close: () => void): void {
    record.rename(this.renameController.text);
    close();
    showSuccessMessage(NAME_UPDATED);
  }

  deleteDocument(record: DocumentsModel, close: () => void): void {
    this.deleteFrom(this.documentList, record, close, DELETED.document);
  }

  deleteAudio(record: DocumentsModel, close: () => void): void {
    this.deleteFrom(this.audioList, record, close, DELETED.audio);
  }

  deleteVideo(record: CourseModel, close: () => void): void {
    this.deleteFrom(this.videoLectureList, record, close, DELETED.video);
  }

  private deleteFrom<T>(list: ObsList<T>, record: T, close: () => void, banner: string): void {
    const removed = removeRecord(list, record);
    close();
    if (removed) showSuccessMessage(banner);
  }

  /** Only a text goes to the share sheet: the entry's name. */
  share(text: string): void {
    void shareText(text);
  }
}
