import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { notices, put, resetRegistry } from '@/kit';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { pickOnePicture } from '@/utils/helpers/imagePicker';
import { discardPickedFile } from '@/utils/helpers/pickedFile';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { AiChatbotController, MESSAGE_LIST_DOCUMENT } from './controller/AiChatbotController';

// The user's own file name, and where the pickers and the chat keep their copies.
const SENTINEL = 'SentinelName4711';
const mockLibraryFile = `file:///storage/emulated/0/DCIM/${SENTINEL}.jpg`;
const CACHE = 'file:///data/user/0/app.vantora/cache';

// File operations named here fail as the phone's do: a coded error whose message carries the path.
const mockFailing = new Set<'copy' | 'move' | 'delete'>();
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .join('/')
      .replace(/([^:/])\/+/g, '$1/');
  const fail = (op: 'copy' | 'move' | 'delete', what: string) => {
    if (mockFailing.has(op)) {
      throw Object.assign(new Error(`Unable to ${op} file or directory: ${what}: open failed: ENOSPC`), {
        code: `ERR_UNABLE_TO_${op.toUpperCase()}`,
      });
    }
  };
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    create() {}
    get exists() {
      return true;
    }
    delete() {
      fail('delete', this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    delete() {
      fail('delete', this.uri);
    }
    async copy(target: File) {
      fail('copy', `${this.uri} to ${target.uri}`);
    }
    async move(target: File) {
      fail('move', `${this.uri} to ${target.uri}`);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/user/0/app.vantora/cache') } };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  Asset: class {
    getUri() {
      return Promise.resolve(mockLibraryFile);
    }
  },
}));

const documents = jest.mocked(DocumentPicker);
const picker = jest.mocked(ImagePicker);
const picked = (name: string) =>
  ({
    canceled: false,
    assets: [{ name, size: 10, uri: `${CACHE}/DocumentPicker/${SENTINEL}.pdf`, mimeType: 'application/pdf' }],
  }) as never;
const photo = { canceled: false, assets: [{ uri: `${CACHE}/ImagePicker/${SENTINEL}.jpg`, width: 1, height: 1 }] };

const METHODS = ['log', 'error', 'warn', 'info', 'debug'] as const;
let spies: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  mockFailing.clear();
  serveDocuments({ [MESSAGE_LIST_DOCUMENT]: { message_list: [] } });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  spies = METHODS.map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
});

afterEach(() => {
  notices.closeShowing();
  setAssetBundle(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Every line written to the console, whatever the method. */
const consoleLines = () => spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')));

test('failing attachments are logged by kind, never with the file’s name or path', async () => {
  const c = put(AiChatbotController, 'chat');
  // A name refused for the copy.
  documents.getDocumentAsync.mockResolvedValueOnce(picked(`${SENTINEL}.pdf/..`));
  await c.pickDocument();
  // A move that fails, its folder and the picker's copy failing to go too.
  mockFailing.add('move').add('delete');
  documents.getDocumentAsync.mockResolvedValueOnce(picked(`${SENTINEL}.pdf`));
  await c.pickDocument();
  // A library file that fails to copy.
  mockFailing.add('copy');
  await c.sendMediaAsset({ id: 'a', filename: `${SENTINEL}.jpg`, isVideo: false });
  // Pickers failing with the path in their message.
  picker.launchCameraAsync.mockRejectedValueOnce(new Error(`Failed to write ${CACHE}/ImagePicker/${SENTINEL}.jpg`));
  await c.captureImageFromCamera();
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error(`Cannot read ${CACHE}/${SENTINEL}.jpg`));
  await pickOnePicture('gallery');
  // What the chat and the profile picture let go fails to be deleted.
  mockFailing.clear();
  documents.getDocumentAsync.mockResolvedValueOnce(picked(`${SENTINEL}.pdf`));
  await c.pickDocument();
  picker.launchCameraAsync.mockResolvedValueOnce(photo as never);
  await c.captureImageFromCamera();
  expect(c.messageList).toHaveLength(2);
  mockFailing.add('delete');
  c.close();
  discardPickedFile(`${CACHE}/ImagePicker/${SENTINEL}.jpg`);

  const lines = consoleLines();
  // Each failure above is logged: a refused name, a move and the two clean-ups after it, a copy and its
  // clean-up, two pickers, two deletions on close, one for the profile picture.
  expect(lines).toHaveLength(11);
  expect(lines.join('\n')).not.toContain('ENOSPC');
  for (const line of lines) {
    expect(line).not.toContain(SENTINEL);
    expect(line).not.toContain('file://');
  }
  // The kind is what is left to tell failures apart.
  expect(lines.filter((l) => l.includes('ERR_UNABLE_TO_DELETE'))).toHaveLength(6);
  expect(lines.filter((l) => l.includes('ERR_UNABLE_TO_MOVE'))).toHaveLength(1);
  expect(lines.filter((l) => l.includes('ERR_UNABLE_TO_COPY'))).toHaveLength(1);
  expect(lines.filter((l) => l.includes('AttachmentError ERR_ATTACHMENT_NAME_REFUSED'))).toHaveLength(1);
});
