/*
 * Runs the chat screen with its real controller against replaced pickers, media library and
 * attachment helpers. Each test sets the route argument if it needs one, opens the chat on a
 * served transcript, then acts through the screen or the controller and checks the messages,
 * bubbles, notices and calls that result. The replaced modules share their recorded state across
 * tests, so the setup before each test clears it. Timers are faked, so delayed effects happen only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';
import { CourseModel } from '@/core/models';
import { closeAllOverlays, find, notices, overlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { copyAttachment, moveAttachment, releaseAttachment } from '@/utils/helpers/attachmentCopy';
import { AttachmentError } from '@/utils/helpers/attachmentFailure';
import { safeAttachmentName } from '@/utils/helpers/attachmentName';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { AiChatbotView } from './AiChatbotView';
import {
  AiChatbotController,
  DOCUMENT_FAILED,
  MEDIA_FAILED,
  MESSAGE_LIST_DOCUMENT,
} from './controller/AiChatbotController';
import { formatChatTime } from './controller/chatTime';
import { showMediaGridSheet } from './widgets/MediaGridSheet';

// The library's own Jest mock stands in for the native insets. It is loaded with requireActual
// because the package itself is the one being replaced.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// CameraType keeps plain values because the camera test checks that the back camera is asked for.
// The functions answer undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Each query's steps, in the order they were chained; a query answers `mockPage`, an asset's file `mockUri`.
const mockQueries: unknown[][][] = [];
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way. They are read when a query or an asset
 * is used, by which time they have been set.
 */
const mockPage = jest.fn<Promise<unknown[]>, []>();
const mockUri = jest.fn<Promise<string>, [string]>();
jest.mock('expo-media-library', () => {
  class Query {
    readonly steps: unknown[][] = [];
    constructor() {
      mockQueries.push(this.steps);
    }
    album(album: unknown) {
      this.steps.push(['album', album]);
      return this;
    }
    within(field: string, values: unknown[]) {
      this.steps.push(['within', field, values]);
      return this;
    }
    limit(count: number) {
      this.steps.push(['limit', count]);
      return this;
    }
    /**
     * Answers with whatever page the test has queued and applies none of the noted steps. The
     * album, type and limit must therefore be checked through mockQueries, not through the rows
     * that come back.
     */
    exeForMetadata() {
      return mockPage();
    }
  }
  // Resolving the file is apart from listing, as a row has no URI. The id is passed on so that a
  // test can tell which asset was asked for.
  class Asset {
    readonly id: string;
    constructor(assetId: string) {
      this.id = assetId;
    }
    getUri() {
      return mockUri(this.id);
    }
  }
  return {
    MediaType: { UNKNOWN: 'unknown', IMAGE: 'image', AUDIO: 'audio', VIDEO: 'video' },
    AssetField: { MEDIA_TYPE: 'mediaType' },
    requestPermissionsAsync: jest.fn(),
    Album: { getAll: jest.fn() },
    Query,
    Asset,
  };
});
// No file is touched. The two helpers that return a saved file get their behaviour before each
// test, and the release helper only records its calls.
jest.mock('@/utils/helpers/attachmentCopy', () => ({
  copyAttachment: jest.fn(),
  moveAttachment: jest.fn(),
  releaseAttachment: jest.fn(),
}));

/**
 * These are the same functions as the imports; jest.mocked only gives them the mock's type.
 */
const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const library = jest.mocked(MediaLibrary);
const copy = jest.mocked(copyAttachment);
const move = jest.mocked(moveAttachment);
const release = jest.mocked(releaseAttachment);

/** A folder per copy, under the name the real helper would save it as. */
async function saved(uri: string, pickedName: string) {
  const name = safeAttachmentName(pickedName) ?? '';
  return { uri: `file:///cache/attachments/${uri.length}/${name}`, name };
}

/**
 * Builds a text message in the transcript's JSON form, with a fixed time, so nothing depends on
 * the clock.
 */
const text = (id: number, content: string, isSender: boolean) => ({
  id,
  content,
  type: 'text',
  time: 'Monday 9:02 am',
  isSender,
});
/** Expected failures are logged, not shown; this keeps them out of the test output. */
const quietLog = () => jest.spyOn(console, 'error').mockImplementation(() => {});

/** Ten messages, the other side speaking last. */
const TEN = Array.from({ length: 10 }, (_, i) => text(i + 1, `message ${i + 1}`, i % 2 === 0));

/**
 * One shared instance, since the mode table uses it both as the argument and in an identity check.
 * It has to be a real CourseModel: the table also shows that a plain map holding one is not taken
 * for an instructor.
 */
const course = CourseModel.fromJson({
  id: 4,
  name: 'Figma UI Design Masterclass',
  instructorName: 'Lena Ortiz',
  instructorProfileImg: 'https://media.vantora.app/images/people/lena-ortiz.jpg',
});

/**
 * Handed over as a function, so that the value a test assigns later is the one read, not the
 * undefined it holds now.
 */
let arg: unknown;
screenTests(() => arg);

// With the clock faked, the jump after 100 ms and the end of a notice wait for the test. Clearing
// the mocks forgets their calls but keeps their implementations, so copy and move are set again
// here in case a test changed them. The query log is emptied in place because the library mock
// holds on to the same array.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  mockQueries.length = 0;
  arg = undefined;
  copy.mockImplementation(saved);
  move.mockImplementation(saved);
});

// Sheets and notices live outside the rendered tree, so unmounting alone would leave them for the
// next test. They are closed before the real timers return, and the overlays inside act because
// closing them redraws the host.
afterEach(async () => {
  await act(async () => closeAllOverlays());
  notices.closeShowing();
  jest.useRealTimers();
});

/**
 * The transcript has to be served before rendering, since opening the chat starts loading it.
 * OverlayHost is rendered beside the chat so that sheets appear on the same screen, and the
 * controller returned is the one the view is using.
 */
async function openChat(transcript: unknown = { message_list: TEN }) {
  serveDocuments({ [MESSAGE_LIST_DOCUMENT]: transcript });
  await render(
    <>
      <AiChatbotView />
      <OverlayHost />
    </>,
  );
  // Lets the load and the redraw after it finish, so tests start from a filled list.
  await act(async () => {});
  return find(AiChatbotController);
}

/**
 * Limits the search to the header, because the same name can also stand over a bubble.
 */
const header = () => within(screen.getByTestId('chat-header'));
const ids = (c: AiChatbotController) => c.messageList.map((m) => m.id);

async function type(value: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Type message'), value));
}

/**
 * Finds the button by its role and accessible name, so a changed label breaks the test even if the
 * button still works.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('AiChatbotView modes', () => {
  // The kind of argument picks the mode: a string of any content means a live class, a CourseModel
  // means its instructor, and everything else falls back to the tutor. The last two rows guard
  // that fallback with a number and a map.
  test.each`
    mode                    | argument            | title                  | status                | speaker
    ${'tutor'}              | ${undefined}        | ${'Orvexa'}            | ${'Always Active'}    | ${'Orvexa'}
    ${'live class'}         | ${'Live Session'}   | ${'Online live class'} | ${'123 Participants'} | ${'Mira Quennel'}
    ${'live class'}         | ${'Any text'}       | ${'Online live class'} | ${'123 Participants'} | ${'Mira Quennel'}
    ${'instructor'}         | ${course}           | ${'Lena Ortiz'}        | ${'Always Active'}    | ${'Lena Ortiz'}
    ${'a wrong arg: tutor'} | ${42}               | ${'Orvexa'}            | ${'Always Active'}    | ${'Orvexa'}
    ${'a map: tutor'}       | ${{ data: course }} | ${'Orvexa'}            | ${'Always Active'}    | ${'Orvexa'}
  `('$mode ($argument): header "$title" / "$status", the other side is "$speaker"', async (row) => {
    arg = row.argument;
    // The picture's type is a word and the video's is the number 2, so both forms a transcript may
    // use are read here.
    await openChat({
      message_list: [
        text(1, 'hello', false),
        { id: 2, content: '/cache/a.jpg', type: 'image', time: 't', isSender: false },
        { id: 3, content: '/cache/b.mp4', type: 2, time: 't', isSender: false },
      ],
    });
    expect(header().getByText(row.title)).toBeTruthy();
    expect(header().getByText(row.status)).toBeTruthy();
    // Only the row that passes the course itself expects the dot. The map that wraps the course is
    // another object, so it counts as false.
    expect(header().queryByTestId('online-dot') !== null).toBe(row.argument === course);
    const list = within(screen.getByTestId('chat-messages'));
    // Text from the other side names the mode's speaker; its pictures and videos are always the tutor's.
    expect(list.getAllByText(row.speaker).length).toBeGreaterThanOrEqual(1);
    expect(list.getByLabelText('Picture from Orvexa')).toBeTruthy();
    expect(list.getByLabelText('Video from Orvexa')).toBeTruthy();
  });
});

describe('sending text', () => {
  test('a composer of spaces sends nothing and keeps what it holds', async () => {
    const c = await openChat();
    await type('   ');
    await press('Send');
    // Ten is the transcript alone, so no bubble was added.
    expect(c.messageList).toHaveLength(10);
    expect(c.messageController.text).toBe('   ');
  });

  test('text is sent trimmed as the user’s bubble with the run’s label, the composer empties, the list jumps', async () => {
    const c = await openChat();
    const jump = jest.spyOn(c.scrollController, 'jumpToEnd');
    await type('  Can you explain kerning?  ');
    await press('Send');
    const sent = c.messageList[10];
    expect(sent).toMatchObject({ id: 11, content: 'Can you explain kerning?', type: 'text', isSender: true });
    // Compared with the controller's own label and not a fixed text, because the label comes from
    // the clock.
    expect(sent.time).toBe(c.timeLabel);
    expect(c.messageController.text).toBe('');
    // The transcript already has bubbles of the user's, so the new one is looked for in the last.
    const bubbles = screen.getAllByTestId('bubble-mine');
    expect(within(bubbles[bubbles.length - 1]).getByText('Can you explain kerning?')).toBeTruthy();
    expect(screen.getAllByText('You').length).toBeGreaterThan(0);

    // The list built afresh for the new length is the one that jumps.
    expect(c.scrollController.isAttached).toBe(true);
    expect(jump).not.toHaveBeenCalled();
    // Stopping at 99 ms and then adding 1 fixes the delay at exactly 100 ms; a shorter or longer
    // one fails.
    await act(async () => jest.advanceTimersByTime(99));
    expect(jump).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(jump).toHaveBeenCalledTimes(1);
  });

  test('ids continue from the list length: 11 and 12 after a 10-message transcript', async () => {
    const c = await openChat();
    for (const words of ['first', 'second']) {
      await type(words);
      await press('Send');
    }
    // The first ten ids belong to the transcript; the next is the length plus one, so 10 gives 11
    // and then 11 gives 12.
    expect(ids(c).slice(10)).toEqual([11, 12]);
  });

  test('a transcript that cannot be read leaves the conversation empty and the composer working', async () => {
    // The second entry has no content and a type of 7. One bad entry rejects the whole transcript,
    // so the good first message is not shown either, and the next sent message gets id 1.
    const c = await openChat({ message_list: [text(1, 'fine', true), { id: 2, type: 7 }] });
    expect(c.messageList).toHaveLength(0);
    expect(screen.queryByTestId('bubble-mine')).toBeNull();
    await type('hello');
    await press('Send');
    expect(ids(c)).toEqual([1]);
  });

  test('leaving before the jump cancels it', async () => {
    const c = await openChat();
    const jump = jest.spyOn(c.scrollController, 'jumpToEnd');
    await type('bye');
    await press('Send');
    // Closed after sending but before the 100 ms are over; the 500 ms that follow would be ample
    // for a jump still pending.
    c.close();
    await act(async () => jest.advanceTimersByTime(500));
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('documents', () => {
  // Queues one answer for the next pick only. The URI can be given apart from the name, which lets
  // a test pick two different files that are called the same.
  const picked = (name: string, size: number, uri = `file:///picker/${name}`) =>
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name, size, uri, mimeType: 'application/pdf', lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);

  test('each picked document becomes its own bubble with its name and its own size', async () => {
    // The first entry has a name and the word form of the type. The second has the number 3 and no
    // name, which leads to "Unknown Document" in its bubble.
    const c = await openChat({
      message_list: [
        { id: 1, content: '/cache/x.pdf', type: 'document', isSender: true, fileName: 'draft.pdf', fileSize: 1843200 },
        { id: 2, content: '/cache/y.pdf', type: 3, fileSize: 524288 },
      ],
    });
    picked('brief.pdf', 2048, 'file:///picker/one');
    await act(() => c.pickDocument());
    picked('brief.pdf', 4096, 'file:///picker/second');
    await act(() => c.pickDocument());

    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: false, type: expect.arrayContaining(['application/pdf']) }),
    );
    // The picker's own copy is taken over, not copied again.
    expect(copy).not.toHaveBeenCalled();
    expect(move.mock.calls).toEqual([
      ['file:///picker/one', 'brief.pdf'],
      ['file:///picker/second', 'brief.pdf'],
    ]);
    // Skips the two transcript entries, leaving the picks with ids 3 and 4.
    const [a, b] = c.messageList.slice(2);
    expect(a).toMatchObject({ id: 3, type: 'document', fileName: 'brief.pdf', fileSize: 2048, isSender: true });
    expect(b).toMatchObject({ id: 4, type: 'document', fileName: 'brief.pdf', fileSize: 4096 });
    // The names are equal, so only the different saved paths keep the second file from replacing
    // the first.
    expect(a.content).not.toBe(b.content);
    // This value follows the latest pick, 4096, while the first message must still hold its own
    // 2048. A bubble that read the shared value would show the wrong size.
    expect(c.documentSize.value).toBe(4096);

    const bubbles = screen.getAllByTestId('bubble-document').map((el) => within(el));
    expect(bubbles).toHaveLength(4);
    // getByText throws when the text is not there, so the lookups are the real check, each tied to
    // its bubble by position.
    expect(
      ['draft.pdf', 'Unknown Document', 'brief.pdf', 'brief.pdf'].map((n, i) => bubbles[i].getByText(n)),
    ).toHaveLength(4);
    expect(
      ['1843200 bytes', '524288 bytes', '2048 bytes', '4096 bytes'].map((s, i) => bubbles[i].getByText(s)),
    ).toHaveLength(4);
  });

  // The second case has no size on the asset itself, only on the browser's File, so the fallback
  // has to supply the 4096.
  test.each([
    ['the asset’s size', { size: 2048 }, '2048 bytes'],
    ['the browser File’s size when the asset has none', { file: { size: 4096 } }, '4096 bytes'],
  ])('the pick reads no content; the size shown is %s', async (_case, sized, shown) => {
    const c = await openChat();
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'brief.pdf', uri: 'blob:http://localhost/1', lastModified: 0, ...sized }],
    } as never);
    await act(() => c.pickDocument());
    // Content read at pick time would be the whole file in memory: the browser's picker reads it by default.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: false }));
    const bubbles = screen.getAllByTestId('bubble-document');
    expect(within(bubbles[bubbles.length - 1]).getByText(shown)).toBeTruthy();
  });

  test('a cancelled or empty pick does nothing', async () => {
    const c = await openChat();
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(() => c.pickDocument());
    // Not cancelled and yet without a file: the code must not count on a first asset being there.
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [] } as never);
    await act(() => c.pickDocument());
    expect(c.messageList).toHaveLength(10);
    expect(notices.isShowing).toBe(false);
  });

  test('a copy that fails says so and adds nothing', async () => {
    const c = await openChat();
    const log = quietLog();
    picked('..', 10);
    // The failure is set on move because a picked document is moved, not copied. The user sees a
    // general message, and the error's code goes to the log alone.
    move.mockRejectedValueOnce(new AttachmentError('ERR_ATTACHMENT_NAME_REFUSED', 'Refused attachment name'));
    await act(() => c.pickDocument());
    expect(c.messageList).toHaveLength(10);
    expect(notices.current.value).toMatchObject({ title: 'Error', message: DOCUMENT_FAILED, position: 'top' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ERR_ATTACHMENT_NAME_REFUSED'));
    // The notice has to be gone by itself after 3 s.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(notices.isShowing).toBe(false);
  });
});

describe('camera', () => {
  test('a photo is added as the user’s picture; a cancel, a refusal and a failure add nothing, silently', async () => {
    const c = await openChat();
    // This grant stays in force for the calls that follow; the refusal further down is queued once
    // and takes precedence for its single call.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///camera/IMG_1.jpg', width: 1, height: 1 }],
    });
    await act(() => c.captureImageFromCamera());
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
    expect(c.messageList[10]).toMatchObject({ id: 11, type: 'image', content: 'file:///camera/IMG_1.jpg' });

    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(() => c.captureImageFromCamera());
    // The spy starts after the cancel, so the single log entry expected below covers the failed
    // launch and the refused permission together.
    const log = quietLog();
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'));
    await act(() => c.captureImageFromCamera());
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await act(() => c.captureImageFromCamera());
    expect(c.messageList).toHaveLength(11);
    expect(notices.isShowing).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('media library', () => {
  // A row as the library lists it: cheap fields only, the file is resolved apart.
  const row = (id: string, mediaType: 'image' | 'video') => ({
    id,
    filename: `${id}.${mediaType === 'video' ? 'mp4' : 'jpg'}`,
    mediaType,
    width: 1,
    height: 1,
  });

  // The path ends in the asset's id, so the source given to copy shows which cell was pressed.
  beforeEach(() => {
    mockUri.mockImplementation(async (id) => `file:///dcim/${id}`);
  });

  // Limited access counts as refused here even though granted is true, so checking granted alone
  // would not be enough.
  test.each([
    ['refused', { granted: false, accessPrivileges: 'none' }],
    ['limited', { granted: true, accessPrivileges: 'limited' }],
  ])('access %s opens the app’s settings and shows nothing', async (_case, permission) => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const c = await openChat();
    library.requestPermissionsAsync.mockResolvedValueOnce(permission as never);
    await act(() => c.pickMedia((media) => showMediaGridSheet(c, media)));
    expect(settings).toHaveBeenCalledTimes(1);
    // The permission is settled first, so without full access no album is even listed.
    expect(library.Album.getAll).not.toHaveBeenCalled();
    expect(overlays).toHaveLength(0);
  });

  test('a library without an album shows an empty sheet, not an error', async () => {
    const c = await openChat();
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, accessPrivileges: 'all' } as never);
    jest.mocked(library.Album.getAll).mockResolvedValueOnce([]);
    // The pick is started without awaiting it, so the test can look at the sheet whether or not
    // the promise has settled.
    await act(async () => {
      void c.pickMedia((media) => showMediaGridSheet(c, media));
    });
    const sheet = within(screen.getByTestId('media-grid-sheet'));
    expect(sheet.queryAllByRole('button')).toHaveLength(0);
    // With no album there is nothing to query, so not one query may be built.
    expect(mockQueries).toHaveLength(0);
    expect(notices.isShowing).toBe(false);
  });

  test('the first album’s first 50 in a grid; a video cell sends a video and closes, a failed one stays open', async () => {
    const c = await openChat();
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, accessPrivileges: 'all' } as never);
    jest.mocked(library.Album.getAll).mockResolvedValueOnce([{ id: 'camera' }, { id: 'downloads' }] as never);
    mockPage.mockResolvedValueOnce([row('beach', 'image'), row('demo', 'video')]);
    await act(async () => {
      void c.pickMedia((media) => showMediaGridSheet(c, media));
    });
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
    // The outer list is exact, so just one query may be made, for the first of the two albums. The
    // inner one accepts the steps in any order and allows further ones.
    expect(mockQueries).toEqual([
      expect.arrayContaining([
        ['album', { id: 'camera' }],
        ['within', 'mediaType', ['image', 'video']],
        ['limit', 50],
      ]),
    ]);
    const sheet = within(screen.getByTestId('media-grid-sheet'));

    const log = quietLog();
    // Library files are copied, not moved, so the original stays in the user's library. Only the
    // first copy fails; the next press gets the usual result.
    copy.mockRejectedValueOnce(Object.assign(new Error('disk full'), { code: 'ERR_UNABLE_TO_COPY' }));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Picture beach.jpg' })));
    expect(notices.current.value).toMatchObject({ title: 'Error', message: MEDIA_FAILED });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ERR_UNABLE_TO_COPY'));
    expect(screen.getByTestId('media-grid-sheet')).toBeTruthy();
    expect(c.messageList).toHaveLength(10);

    // Uses the same sheet as the failed press, which shows that the user can try another cell
    // without opening it again.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Video demo.mp4' })));
    expect(copy).toHaveBeenLastCalledWith('file:///dcim/demo', 'demo.mp4');
    expect(c.messageList[10]).toMatchObject({ id: 11, type: 'video', isSender: true });
    expect(screen.queryByTestId('media-grid-sheet')).toBeNull();
    // The new preview shows its first frame and never plays.
    const previews = screen.getAllByTestId('video-view');
    expect(previews[previews.length - 1].props.player.play).not.toHaveBeenCalled();
  });
});

describe('what the chat keeps on the device', () => {
  const photo = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as never;
  const document = (name: string, uri = 'file:///cache/DocumentPicker/5f1c.pdf') =>
    ({ canceled: false, assets: [{ name, size: 10, uri, mimeType: 'application/pdf' }] }) as never;

  // Runs after the shared setup, so camera access is granted and the library file resolves to one
  // fixed path throughout this group.
  beforeEach(() => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mockUri.mockResolvedValue('file:///dcim/beach.jpg');
  });

  test('closing lets go of every attachment it added, and of nothing from the transcript', async () => {
    const c = await openChat({
      message_list: [{ id: 1, content: '/data/user/0/app.vantora/cache/a.jpg', type: 'image', isSender: true }],
    });
    picker.launchCameraAsync.mockResolvedValueOnce(photo('file:///cache/ImagePicker/1a2b.jpg'));
    await act(() => c.captureImageFromCamera());
    documents.getDocumentAsync.mockResolvedValueOnce(document('brief.pdf'));
    await act(() => c.pickDocument());
    await act(() => c.sendMediaAsset({ id: 'beach', filename: 'beach.jpg', isVideo: false }));
    // Leaves out the transcript's picture at index 0, so the list holds the photo, the document
    // and the library picture in the order they were added.
    const added = c.messageList.slice(1).map((m) => m.content);
    expect(added).toHaveLength(3);
    expect(release).not.toHaveBeenCalled();

    c.close();
    // An exact comparison: one release for each added file, in order, with nothing from the
    // transcript. It follows close directly, so the releases must be requested before close
    // returns.
    expect(release.mock.calls).toEqual(added.map((uri) => [uri]));
  });

  // Each row gives how to hold back the picker's answer, which pick to start, the late answer and
  // the URI to be released. A photo is released under its own URI. A document is still moved after
  // the close, so the path to release is that of the moved file.
  test.each([
    [
      'a photo',
      (answer: Promise<never>) => picker.launchCameraAsync.mockReturnValueOnce(answer),
      (c: AiChatbotController) => c.captureImageFromCamera(),
      photo('file:///cache/ImagePicker/1a2b.jpg'),
      Promise.resolve('file:///cache/ImagePicker/1a2b.jpg'),
    ],
    [
      'a document',
      (answer: Promise<never>) => documents.getDocumentAsync.mockReturnValueOnce(answer),
      (c: AiChatbotController) => c.pickDocument(),
      document('brief.pdf'),
      saved('file:///cache/DocumentPicker/5f1c.pdf', 'brief.pdf').then((a) => a.uri),
    ],
  ])('%s that arrives after the chat closed is let go at once, not added', async (_c, arrange, pick, answer, uri) => {
    const c = await openChat();
    let deliver: (value: never) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the picker answers and can
    // close the chat before that.
    arrange(new Promise<never>((resolve) => (deliver = resolve)));
    const pending = pick(c);
    // The picker is open (the camera's permission answered) when the user leaves.
    await act(async () => {});
    c.close();
    await act(async () => {
      deliver(answer);
      await pending;
    });
    expect(release.mock.calls).toEqual([[await uri]]);
    expect(c.messageList).toHaveLength(10);
    expect(notices.isShowing).toBe(false);
  });

  // The override character shows what follows it backwards, so "fdp.exe" would look like "exe.pdf"
  // and hide the real ending. In the long name each é takes two bytes in UTF-8: 125 of them and
  // ".pdf" make 254, while one more would make 256, over the 255 that common file systems allow.
  test.each([
    ['a direction override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and zero-width characters', '\u2066brief\u200B\u2069.pdf', 'brief.pdf'],
    ['a name too long for the phone', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
  ])('a document named with %s shows the name it was saved under', async (_case, pickedName, shown) => {
    const c = await openChat();
    documents.getDocumentAsync.mockResolvedValueOnce(document(pickedName));
    await act(() => c.pickDocument());
    expect(c.messageList[10].fileName).toBe(shown);
    const bubbles = screen.getAllByTestId('bubble-document');
    expect(within(bubbles[bubbles.length - 1]).getByText(shown)).toBeTruthy();
    // The picked name differs from the saved one in each row, so finding it anywhere would mean
    // the raw name is still displayed.
    expect(screen.queryByText(pickedName)).toBeNull();
  });

  test('a library picture’s name in the grid is read without its hidden characters', async () => {
    const c = await openChat();
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, accessPrivileges: 'all' } as never);
    jest.mocked(library.Album.getAll).mockResolvedValueOnce([{ id: 'camera' }] as never);
    mockPage.mockResolvedValueOnce([{ id: 'a', filename: 'beach\u202Egpj.exe', mediaType: 'image' }]);
    await act(async () => {
      void c.pickMedia((media) => showMediaGridSheet(c, media));
    });
    // Checks the accessible name, which is what a screen reader speaks. With the override left in,
    // the ending would look like "exe.jpg".
    expect(
      within(screen.getByTestId('media-grid-sheet')).getByRole('button', { name: 'Picture beachgpj.exe' }),
    ).toBeTruthy();
  });
});

describe('the time label', () => {
  // Months count from 0, so these are days in January 2024. The rows cover the edges of the
  // 12-hour clock: hour 0 reads 12 am, 12 stays 12 pm, 23 becomes 11 pm, and minute 5 is written
  // 05.
  test.each([
    [new Date(2024, 0, 1, 9, 5), 'Monday 9:05 am'],
    [new Date(2024, 0, 2, 0, 0), 'Tuesday 12:00 am'],
    [new Date(2024, 0, 3, 12, 30), 'Wednesday 12:30 pm'],
    [new Date(2024, 0, 7, 23, 59), 'Sunday 11:59 pm'],
  ])('%s reads "%s"', (moment, label) => {
    expect(formatChatTime(moment)).toBe(label);
  });

  test('the moment is taken once per run, by the first chat', async () => {
    // A fresh copy of the module is loaded because the label is remembered once taken, and earlier
    // tests in this run have already asked for it. The clock is set after the import, so the label
    // must come from the first call, not from loading. Friday's time then has no effect.
    await jest.isolateModulesAsync(async () => {
      const { chatTimeLabel } = await import('./controller/chatTime');
      jest.setSystemTime(new Date(2024, 0, 1, 9, 5));
      expect(chatTimeLabel()).toBe('Monday 9:05 am');
      jest.setSystemTime(new Date(2024, 0, 5, 18, 45));
      expect(chatTimeLabel()).toBe('Monday 9:05 am');
    });
  });
});
