import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { action } from 'mobx';
import { Linking, Platform } from 'react-native';
import { CourseModel, MessageModel, type MessageFields } from '@/core/models';
import { Controller, nav, notices, Obs, obsList } from '@/kit';
import { FocusHandle, TextController } from '@/kit/form';
import { copyAttachment, moveAttachment, releaseAttachment } from '@/utils/helpers/attachmentCopy';
import { logAttachmentFailure } from '@/utils/helpers/attachmentFailure';
import { lastPathSegment } from '@/utils/helpers/attachmentName';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';
import { chatTimeLabel } from './chatTime';
import { firstAlbumMedia, mediaFile, requestFullLibraryAccess, type LibraryMedia } from './mediaLibrary';
import { ScrollHandle } from './ScrollHandle';

export const MESSAGE_LIST_DOCUMENT = 'assets/json/message_list.json';
export const TUTOR_NAME = 'Orvexa';
export const LIVE_CLASS_TITLE = 'Online live class';
export const LIVE_CLASS_SPEAKER = 'Mira Quennel';
export const LIVE_CLASS_STATUS = '123 Participants';
export const ALWAYS_ACTIVE = 'Always Active';
/** The other side's avatar in the live class: a sample picture from the network. */
export const LIVE_CLASS_AVATAR = 'https://media.vantora.app/images/people/mira-quennel.jpg';

export const MEDIA_FAILED = 'Failed to send media.';
export const DOCUMENT_FAILED = 'Failed to send document.';

/** pdf, doc, docx, ppt and pptx; the browser's chooser also matches them by extension. */
export const DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ...(Platform.OS === 'web' ? ['.pdf', '.doc', '.docx', '.ppt', '.pptx'] : []),
];

const SCROLL_DELAY_MS = 100;
const MEDIA_PAGE_SIZE = 50;

export type ChatMode = 'tutor' | 'instructor' | 'liveClass';

/** Shows the library's media to pick from and settles when the sheet closes. */
export type ShowMediaGrid = (media: readonly LibraryMedia[]) => Promise<void>;

/**
 * One conversation in three modes, chosen by the route argument: none (the AI tutor), a course (its
 * instructor) or a text (a live class). The user's additions stay with this screen; nothing is sent.
 */
export class AiChatbotController extends Controller {
  readonly messageList = obsList<MessageModel>();
  course: CourseModel | null = null;
  liveClassLabel: string | null = null;
  readonly messageController = new TextController();
  readonly focusNode = new FocusHandle();
  readonly scrollController = new ScrollHandle();
  readonly timeLabel = chatTimeLabel();
  /** Bytes of the most recently picked document. */
  readonly documentSize = new Obs(0);
  /** The files (or `blob:` addresses) this chat made or took over from a picker; they go when it closes. */
  private readonly attachments: string[] = [];

  onInit(): void {
    void this.fetchMessageListDetail();
    const arg = nav.argument<unknown>(this.routeKey);
    if (arg instanceof CourseModel) this.course = arg;
    else if (typeof arg === 'string') this.liveClassLabel = arg;
  }

  onClose(): void {
    for (const uri of this.attachments.splice(0)) releaseAttachment(uri);
  }

  get mode(): ChatMode {
    if (this.course) return 'instructor';
    return this.liveClassLabel === null ? 'tutor' : 'liveClass';
  }

  get headerTitle(): string {
    return { tutor: TUTOR_NAME, instructor: this.course?.instructorName ?? '', liveClass: LIVE_CLASS_TITLE }[this.mode];
  }

  get headerStatus(): string {
    return this.mode === 'liveClass' ? LIVE_CLASS_STATUS : ALWAYS_ACTIVE;
  }

  /** Who the other side's text messages are from. */
  get otherSpeakerName(): string {
    return { tutor: TUTOR_NAME, instructor: this.course?.instructorName ?? '', liveClass: LIVE_CLASS_SPEAKER }[
      this.mode
    ];
  }

  fetchMessageListDetail(): Promise<void> {
    return loadListInto(
      this.messageList,
      () => loadListFromAsset(MESSAGE_LIST_DOCUMENT, 'message_list', MessageModel.fromJson),
      () => !this.isClosed,
    );
  }

  /** Sends the composer's text without its outer spaces; blank text is neither sent nor cleared. */
  sendText(): void {
    const text = this.messageController.text.trim();
    if (text === '') return;
    this.append({ content: text, type: 'text' });
    this.messageController.clear();
    this.scrollToEndSoon();
  }

  /** A photo from the rear camera; a refusal, a cancel or a failure adds nothing and says nothing. */
  async captureImageFromCamera(): Promise<void> {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted || this.isClosed) return;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
      });
      const photo = result.canceled ? undefined : result.assets?.[0];
      if (!photo) return;
      // The picker's own file (or address) is shown as it is, so it is this chat's to let go.
      this.own(photo.uri);
      if (this.isClosed) return;
      this.append({ content: photo.uri, type: 'image' });
      this.scrollToEndSoon();
    } catch (e) {
      logAttachmentFailure('AiChatbotController.captureImageFromCamera', e);
    }
  }

  /** Pictures and videos: the library's grid (the view hands in its sheet) on the phone, the browser's own
   * chooser on the web. */
  async pickMedia(showGrid: ShowMediaGrid): Promise<void> {
    if (Platform.OS === 'web') {
      await this.pickMediaFromBrowser();
      return;
    }
    try {
      if (!(await requestFullLibraryAccess())) {
        await openAppSettings();
        return;
      }
      // A library without an album shows an empty sheet rather than an error.
      const media = await firstAlbumMedia(MEDIA_PAGE_SIZE);
      if (this.isClosed) return;
      await showGrid(media);
    } catch (e) {
      logAttachmentFailure('AiChatbotController.pickMedia', e);
    }
  }

  /** A tapped grid cell: copies its file and adds it; true when sent, so the sheet can close. */
  async sendMediaAsset(media: LibraryMedia): Promise<boolean> {
    try {
      const file = await mediaFile(media);
      const copy = await copyAttachment(file, media.filename || decodeURIComponent(lastPathSegment(file)));
      this.own(copy.uri);
      if (this.isClosed) return false;
      this.append({ content: copy.uri, type: media.isVideo ? 'video' : 'image' });
      this.scrollToEndSoon();
      return true;
    } catch (e) {
      logAttachmentFailure('AiChatbotController.sendMediaAsset', e);
      if (!this.isClosed) notices.show('Error', MEDIA_FAILED);
      return false;
    }
  }

  /**
   * One document through the system picker, which grants access to the chosen file by itself: no storage
   * permission is asked for.
   */
  async pickDocument(): Promise<void> {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({
        type: [...DOCUMENT_TYPES],
        multiple: false,
        copyToCacheDirectory: true,
        // The app never reads the content; in the browser this would read the whole file into memory.
        base64: false,
      });
    } catch (e) {
      logAttachmentFailure('AiChatbotController.pickDocument', e);
      return;
    }
    const picked = result.canceled ? undefined : result.assets?.[0];
    if (!picked) return;
    try {
      // The picker has already copied the file into the cache: that copy becomes the attachment.
      const saved = await moveAttachment(picked.uri, picked.name);
      this.own(saved.uri);
      if (this.isClosed) return;
      // The size as the file itself tells it, in the browser through its File.
      const size = picked.size ?? picked.file?.size;
      this.documentSize.value = size ?? 0;
      this.append({ content: saved.uri, type: 'document', fileName: saved.name, fileSize: size });
      this.scrollToEndSoon();
    } catch (e) {
      logAttachmentFailure('AiChatbotController.pickDocument', e);
      if (!this.isClosed) notices.show('Error', DOCUMENT_FAILED);
    }
  }

  private async pickMediaFromBrowser(): Promise<void> {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
    } catch (e) {
      logAttachmentFailure('AiChatbotController.pickMedia', e);
      return;
    }
    const picked = result.canceled ? undefined : result.assets?.[0];
    if (!picked) return;
    try {
      const saved = await moveAttachment(picked.uri, picked.fileName || lastPathSegment(picked.uri));
      this.own(saved.uri);
      if (this.isClosed) return;
      this.append({ content: saved.uri, type: picked.type === 'video' ? 'video' : 'image' });
      this.scrollToEndSoon();
    } catch (e) {
      logAttachmentFailure('AiChatbotController.pickMedia', e);
      if (!this.isClosed) notices.show('Error', MEDIA_FAILED);
    }
  }

  /** Keeps an attachment until the chat closes; one that arrives after the close goes at once. */
  private own(uri: string): void {
    if (this.isClosed) releaseAttachment(uri);
    else this.attachments.push(uri);
  }

  /** Every addition is the user's own, stamped with the run's label; ids continue from the list length. */
  private readonly append = action((fields: Pick<MessageFields, 'content' | 'type' | 'fileName' | 'fileSize'>) => {
    this.messageList.push(
      new MessageModel({
        ...fields,
        id: this.messageList.length + 1,
        name: '',
        image: '',
        time: this.timeLabel,
        isSender: true,
      }),
    );
  });

  private scrollToEndSoon(): void {
    void this.wait(SCROLL_DELAY_MS).then(() => this.scrollController.jumpToEnd());
  }
}

async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}
