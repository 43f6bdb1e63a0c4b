/*
 * Runs the downloads screen against a document served by a helper, with the overlay host mounted
 * beside it so that dialogs really open. The path under test goes from an entry's options button
 * through the stacked dialogs to the controller, and back to the list, the tab labels and the
 * alert queue. Overlays and alerts live outside the rendered tree, so they are emptied before each
 * test. Most checks read the screen; the one on repeated deletion calls the controller directly.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share, View } from 'react-native';
import { closeAllOverlays, find, overlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import {
  DELETED,
  MY_DOWNLOADS_DOCUMENT,
  MyDownloadsController,
  NAME_UPDATED,
  OPENED_OFFLINE,
} from './controller/MyDownloadsController';
import { MyDownloadsView } from './MyDownloadsView';

// Takes the library's own Jest mock, so useSafeAreaInsets works without a provider or native
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The ids start at 1 again in each list, so an id alone does not identify an entry across tabs.
 * The audio sizes lie on both sides of 1024 to show that 2048 stays "2048 KB" and is not
 * converted.
 */
const DOWNLOADS = {
  video_lectures_list: [
    { id: 1, name: 'Welcome', image: 'https://media.example/w.jpg', date: '12 Jun 2025', storage: 52 },
    { id: 2, name: 'Pen Tool', image: 'https://media.example/p.jpg', date: '12 Jun 2025', storage: 148 },
  ],
  documents_list: [{ id: 1, name: 'Brief.pdf', date: '16 Jun 2025', storage: 3 }],
  audio_list: [
    { id: 1, name: 'Drill.mp3', date: '15 Jun 2025', storage: 512 },
    { id: 2, name: 'Memo.m4a', date: '9 Jun 2025', storage: 2048 },
  ],
};

// A dialog opened over another: the testing library hides both, as each layer is modal beside the other.
configure({ defaultIncludeHiddenElements: true });

let arg: unknown;
// Passed as a function and not as a value, so a test can set the argument after this line has run
// and before it renders.
screenTests(() => arg);
beforeEach(() => {
  arg = undefined;
  closeAllOverlays();
  alertQueue.clear();
});

/**
 * The document has to be served before the render, because the controller starts its reads in
 * onInit. The returned controller is the one the screen uses, so calls on it show up on the
 * screen.
 */
async function shown(doc: unknown = DOWNLOADS) {
  serveDocuments({ [MY_DOWNLOADS_DOCUMENT]: doc });
  await render(
    <View style={{ flex: 1 }}>
      <MyDownloadsView />
      <OverlayHost />
    </View>,
  );
  // Lets the pending reads settle, so the lists are filled before the first assertion.
  await act(async () => {});
  return find(MyDownloadsController);
}

const tabLabels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
const selectTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const entryNames = () => screen.queryAllByTestId('download-name').map((t) => t.props.children);
/**
 * Lists an entry's texts in drawing order. The name has to be on the selected tab, since only that
 * list is rendered; otherwise the find gives undefined and the query fails.
 */
const entryTexts = (name: string) =>
  within(screen.getAllByTestId('download-entry').find((e) => within(e).queryByText(name))!)
    .getAllByText(/.*/)
    .map((t) => t.props.children);
const options = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Options for ${name}` }));
const inDialog = (id: string) => within(screen.getByTestId(id));
/**
 * Read from the queue and not from the screen, so the order and number of messages can be checked
 * too.
 */
const banners = () => alertQueue.map((b) => b.message);

describe('the lists', () => {
  test('three tabs labelled with their lengths; videos first', async () => {
    await shown();
    expect(tabLabels()).toEqual(['Video Lectures (2)', 'Documents (1)', 'Audio (2)']);
    expect(screen.getByRole('tab', { name: 'Video Lectures (2)', selected: true })).toBeTruthy();
    expect(entryNames()).toEqual(['Welcome', 'Pen Tool']);
  });

  test('audio sizes are in KB, documents and videos in MB', async () => {
    await shown();
    // "10:23" is drawn on the video entry though the served record has no such field; the other
    // texts come from the record.
    expect(entryTexts('Welcome')).toEqual(['10:23', 'Welcome', '12 Jun 2025', '52 MB']);
    selectTab('Documents (1)');
    expect(entryTexts('Brief.pdf')).toEqual(['Brief.pdf', '16 Jun 2025', '3 MB']);
    selectTab('Audio (2)');
    expect(entryTexts('Drill.mp3')).toEqual(['Drill.mp3', '15 Jun 2025', '512 KB']);
    expect(entryTexts('Memo.m4a')).toContain('2048 KB');
  });

  test.each([
    [
      'a list key that differs in case',
      { ...DOWNLOADS, Audio_List: DOWNLOADS.audio_list, audio_list: undefined },
      'Audio (0)',
    ],
    ['a document whose id is a fraction', { ...DOWNLOADS, documents_list: [{ id: 1.5 }] }, 'Documents (0)'],
  ])('%s leaves that list empty and the others whole', async (_case, doc, emptyLabel) => {
    await shown(doc);
    expect(tabLabels()).toContain(emptyLabel);
    expect(tabLabels()).toContain('Video Lectures (2)');
    selectTab(emptyLabel);
    expect(entryNames()).toEqual([]);
  });

  test.each([
    ['from settings (no argument)', true, undefined],
    ['from the offline screen', false, OPENED_OFFLINE],
    ['with an argument that is not a text', true, { title: 'No Internet' }],
  ])('opened %s: app bar shown %p', async (_case, bar, argument) => {
    // Set before rendering, because the controller reads the argument once, in onInit.
    arg = argument;
    await shown();
    expect(screen.queryByText('My Downloads') !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(bar);
  });
});

describe('rename, delete and share', () => {
  test('renaming to an empty text is accepted, redraws the entry and says so', async () => {
    await shown();
    options('Welcome');
    fireEvent.press(inDialog('download-options').getByRole('button', { name: 'Rename' }));
    const field = inDialog('rename-dialog').getByLabelText('New name');
    expect(field.props.value).toBe('Welcome');
    fireEvent.changeText(field, '');
    fireEvent.press(inDialog('rename-dialog').getByRole('button', { name: 'Rename' }));
    // The options dialog closes in a promise callback after the rename dialog has closed, so that
    // callback needs a chance to run before the overlays are counted.
    await act(async () => {});
    expect(overlays).toHaveLength(0);
    expect(entryNames()).toEqual(['', 'Pen Tool']);
    expect(banners()).toEqual([NAME_UPDATED]);
  });

  test.each([
    ['Rename', 'Cancel', 'rename-dialog'],
    ['Rename', 'Close', 'rename-dialog'],
    ['Delete', 'Cancel', 'delete-dialog'],
    ['Delete', 'Close', 'delete-dialog'],
  ])('"%s", then its "%s": both dialogs close and nothing changes', async (action, control, dialog) => {
    await shown();
    selectTab('Documents (1)');
    options('Brief.pdf');
    fireEvent.press(inDialog('download-options').getByRole('button', { name: action }));
    // Types a different name first, to prove that leaving the dialog drops the text: only the
    // Rename button copies the field into the record.
    if (action === 'Rename') fireEvent.changeText(inDialog(dialog).getByLabelText('New name'), 'Other.pdf');
    fireEvent.press(inDialog(dialog).getByRole('button', { name: control }));
    await act(async () => {});
    expect(overlays).toHaveLength(0);
    expect(entryNames()).toEqual(['Brief.pdf']);
    expect(tabLabels()).toContain('Documents (1)');
    expect(banners()).toEqual([]);
  });

  test.each([
    [
      'Video Lectures (2)',
      'Pen Tool',
      'Delete Video',
      'Are you sure you want to delete this video?',
      DELETED.video,
      'Video Lectures (1)',
    ],
    [
      'Documents (1)',
      'Brief.pdf',
      'Delete Document',
      'Are you sure you want to delete this document?',
      DELETED.document,
      'Documents (0)',
    ],
    [
      'Audio (2)',
      'Drill.mp3',
      'Delete Audio',
      'Are you sure you want to delete this audio?',
      DELETED.audio,
      'Audio (1)',
    ],
  ])(
    'on %s, deleting %s asks "%s", closes both dialogs and says so',
    async (tab, name, title, message, banner, after) => {
      await shown();
      selectTab(tab);
      options(name);
      fireEvent.press(inDialog('download-options').getByRole('button', { name: 'Delete' }));
      expect(inDialog('delete-dialog').getByText(title)).toBeTruthy();
      expect(inDialog('delete-dialog').getByText(message)).toBeTruthy();
      fireEvent.press(inDialog('delete-dialog').getByRole('button', { name: 'Delete' }));
      await act(async () => {});
      expect(overlays).toHaveLength(0);
      expect(screen.queryByText(name)).toBeNull();
      // The label is computed from the list's length, so the count going down by one shows that
      // the entry left the list and not just the screen.
      expect(tabLabels()).toContain(after);
      expect(banners()).toEqual([banner]);
    },
  );

  test('a second delete of the same entry takes out nothing more: removals go by the entry, not its place', async () => {
    const c = await shown();
    // Both records are taken before the first delete; afterwards index 0 would be the other entry
    // and the second call would test something else.
    const [welcome, penTool] = c.videoLectureList;
    const close = jest.fn();
    act(() => c.deleteVideo(welcome, close));
    // The record is no longer found, so this call only runs close: two closes in all, but a single
    // message.
    act(() => c.deleteVideo(welcome, close));
    expect(c.videoLectureList.slice()).toEqual([penTool]);
    expect(close).toHaveBeenCalledTimes(2);
    expect(banners()).toEqual([DELETED.video]);
  });

  test('"Share" hands the entry’s name to the share sheet and closes the options', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shown();
    selectTab('Audio (2)');
    options('Memo.m4a');
    fireEvent.press(inDialog('download-options').getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: 'Memo.m4a' });
    // Needs no extra turn, unlike rename and delete: Share calls close directly in the tap
    // handler.
    expect(overlays).toHaveLength(0);
  });
});
