/*
 * Tests the course player's controller and its view against a served detail document, with the
 * video player, screen orientation and safe area modules mocked. The first half creates the
 * controller directly and drives the mock player by hand; the second renders the screen and
 * presses buttons found by role and label. Both halves share routeCourse, the argument the screen
 * is opened with, so a test that needs another course must assign it before the controller is
 * created. The document must be served first too, because onInit starts loading at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceEventEmitter } from 'react-native';
import { CourseModel } from '@/core/models';
import { find, put, remove } from '@/kit';
import { SAMPLE_VIDEO_URL } from '@/presentation/common_widgets/video/CoursePlayerController';
import { playbackSpeed } from '@/utils/helpers/playbackSpeed';
import { coursePlayerMocks, playerClosingTests, seekingTests } from '../../../../../test/helpers/coursePlayer';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { SINGLE_COURSE_DOCUMENT, SingleCoursesController } from './controller/SingleCoursesController';
import { SingleCoursesView } from './SingleCoursesView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest's Babel plugin moves these calls above the imports, and a hoisted factory may not refer to
// imported names, so each factory fetches its mock through requireActual.
jest.mock('expo-video', () => jest.requireActual('../../../../../test/helpers/videoPlayerMock').expoVideoMock());
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('../../../../../test/helpers/videoPlayerMock').screenOrientationMock(),
);

/**
 * A detail document that loads without error. The overrides are spread last and replace whole
 * top-level fields, nested ones are not merged; an explicit undefined also replaces the default.
 * The first section has two lectures with one done, which is where "1/2 Completed" comes from, and
 * the second section is empty.
 */
function detailDocument(over: Record<string, unknown> = {}) {
  return {
    name: 'Document Course',
    image: 'https://media.example/course.jpg',
    videoUrl: 'https://media.example/lesson.mp4',
    course_curriculum_list: [
      {
        title: 'Getting Started',
        noOfCompletedLectures: 1,
        lectures_list: [
          { id: 3, name: 'Files and Pages', timeOfVideo: '06:35', isDownloaded: true, isCompleted: true },
          { id: 12, name: 'Shortcuts', timeOfVideo: '04:10', isDownloaded: false, isCompleted: false },
        ],
      },
      { title: 'Going Further', noOfCompletedLectures: 0, lectures_list: [] },
    ],
    ...over,
  };
}

let routeCourse = CourseModel.fromJson({ name: 'Tapped Course' });
/**
 * Passed as a callback so that the course is read when it is needed, not when this line runs; a
 * test can therefore swap routeCourse first.
 */
const { open } = screenTests(() => routeCourse);
const { createPlayer, lockAsync, lastPlayer } = coursePlayerMocks();

// Undoes the swap some tests make, so that none inherits another's course.
beforeEach(() => {
  routeCourse = CourseModel.fromJson({ name: 'Tapped Course' });
});

async function started(doc: unknown = detailDocument()) {
  serveDocuments({ [SINGLE_COURSE_DOCUMENT]: doc });
  const c = put(SingleCoursesController, null);
  // The load begun by onInit is not awaited by anyone. This empty async act lets the pending
  // promises settle, so callers find the document loaded or its failure already logged.
  await act(async () => {});
  return c;
}

async function ready(duration: number) {
  const c = await started();
  const player = lastPlayer();
  // The mock does not become ready by itself; the duration is given in seconds.
  player.ready(duration);
  return { c, player };
}

describe('SingleCoursesController', () => {
  // The controller chooses the sample with ||, so a falsy address falls back to it as well as a
  // missing one.
  test.each([
    ['https://media.example/lesson.mp4', 'https://media.example/lesson.mp4'],
    ['', SAMPLE_VIDEO_URL],
    [undefined, SAMPLE_VIDEO_URL],
  ])('a document whose videoUrl is %p prepares %p and does not start it', async (videoUrl, expected) => {
    const c = await started(detailDocument({ videoUrl }));
    expect(createPlayer).toHaveBeenCalledTimes(1);
    expect(lastPlayer().source).toBe(expected);
    expect(lastPlayer().play).not.toHaveBeenCalled();
    // Two records live side by side: data is the tapped course and courseDetail the document, and
    // loading the second leaves the first as it was.
    expect(c.data.name).toBe('Tapped Course');
    expect(c.courseDetail.value.name).toBe('Document Course');
  });

  // Shared seeking cases; ready builds a new controller and player each time it is called.
  seekingTests(ready);

  test('play and pause are requests: isPlaying follows the player only', async () => {
    const { c, player } = await ready(60);
    c.togglePlayPause();
    expect(player.play).toHaveBeenCalledTimes(1);
    // The mock reports nothing on play, so the flag stays false until the playingChange event is
    // emitted below.
    expect(c.isPlaying.value).toBe(false);
    player.emit('playingChange', { isPlaying: true });
    c.togglePlayPause();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  test('full screen twice: landscape, then portrait again; leaving in full screen restores portrait', async () => {
    const { c } = await ready(60);
    c.toggleFullScreen();
    expect(c.isFullScreen.value).toBe(true);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    c.toggleFullScreen();
    expect(c.isFullScreen.value).toBe(false);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);

    c.toggleFullScreen();
    // Forgets the locks made so far, so the portrait lock checked next can only come from closing
    // the controller.
    lockAsync.mockClear();
    remove(SingleCoursesController, null);
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  test('each tap on the speed gives the next rate, back to the slowest after 2×, pitch kept', async () => {
    const { c, player } = await ready(60);
    expect(player.playbackRate).toBe(1);
    expect(player.preservesPitch).toBe(true);
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      c.cyclePlaybackRate();
      expect(c.playbackRate).toBe(player.playbackRate);
      seen.push(c.playbackRate);
    }
    // Seven presses make one full round: up from 1 to 2, on to 0.5, and back to the starting rate
    // of 1.
    expect(seen).toEqual([1.25, 1.5, 1.75, 2, 0.5, 0.75, 1]);
  });

  test('the chosen speed holds through pause, seek and full screen, and on the next player of the run', async () => {
    const { c, player } = await ready(120);
    // Two steps from the starting rate of 1: first 1.25, then 1.5, the value that must survive
    // everything below.
    c.cyclePlaybackRate();
    c.cyclePlaybackRate();
    c.togglePlayPause();
    player.emit('playingChange', { isPlaying: true });
    c.togglePlayPause();
    player.emit('playingChange', { isPlaying: false });
    c.seekForward();
    c.seekBackward();
    c.seekTo(90);
    c.toggleFullScreen();
    c.toggleFullScreen();
    expect(player.playbackRate).toBe(1.5);

    remove(SingleCoursesController, null);
    // The second controller gets a player of its own, which must already run at 1.5 before any
    // press.
    const next = await started();
    const nextPlayer = lastPlayer();
    expect(nextPlayer).not.toBe(player);
    expect(next.playbackRate).toBe(1.5);
    expect(nextPlayer.playbackRate).toBe(1.5);
    expect(nextPlayer.preservesPitch).toBe(true);
    // A released player is no longer told.
    next.cyclePlaybackRate();
    expect(nextPlayer.playbackRate).toBe(1.75);
    expect(player.playbackRate).toBe(1.5);
  });

  test('a document that cannot be read: empty course, no player, every control inert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Text where a list is expected makes the model's parsing throw. The controller catches and
    // logs that, so it never reaches the step that prepares a player.
    const c = await started(detailDocument({ course_curriculum_list: 'none' }));
    expect(log).toHaveBeenCalledWith(
      'course player detail not loaded: JsonKindError: "course_curriculum_list": expected list, got string',
    );
    expect(createPlayer).not.toHaveBeenCalled();
    expect(c.courseDetail.value.courseCurriculumList).toEqual([]);
    c.togglePlayPause();
    c.seekForward();
    c.seekBackward();
    c.toggleFullScreen();
    c.cyclePlaybackRate();
    // Without a player the full-screen toggle must not even change its flag, or the page would
    // lose its bar and list with no video to show.
    expect(c.isFullScreen.value).toBe(false);
    expect(lockAsync).not.toHaveBeenCalled();
    expect(c.playbackRate).toBe(1);
  });

  playerClosingTests({
    controller: SingleCoursesController,
    document: SINGLE_COURSE_DOCUMENT,
    doc: detailDocument,
    ready,
  });

  test('an argument that is not a course gives an untitled player, not a crash', async () => {
    // The cast only gets plain text past the compiler. At run time the instanceof check in onInit
    // fails and data becomes the empty course.
    routeCourse = 'Tapped Course' as unknown as CourseModel;
    const c = await started();
    expect(c.data.name).toBe('');
    expect(c.data.isLiveClasses).toBe(false);
  });
});

describe('SingleCoursesView', () => {
  async function shown(doc: unknown = detailDocument()) {
    serveDocuments({ [SINGLE_COURSE_DOCUMENT]: doc });
    await render(<SingleCoursesView />);
    // The section button appears only once the document has loaded, so waiting for it means
    // callers start with the detail on screen. The player is not ready yet at that point; each
    // test does that itself.
    await screen.findByRole('button', { name: 'Getting Started, 1/2 Completed' });
  }

  test('spins until the player is ready; then picture, controls and both times, 200 high', async () => {
    await shown();
    expect(screen.getByText('Tapped Course')).toBeTruthy();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // 3903 seconds is 1 hour, 5 minutes and 3 seconds. The label expected below is "05:03":
    // minutes and seconds, without the hour.
    await act(async () => lastPlayer().ready(65 * 60 + 3));
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    expect(screen.getByText('05:03')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('player-video')).toHaveStyle({ height: 200 });
    // The share mark is drawn only.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await act(async () => lastPlayer().emit('playingChange', { isPlaying: true }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Once the player reports that it is playing, both seek buttons leave the tree.
    expect(screen.queryByRole('button', { name: 'Back 10 seconds' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forward 10 seconds' })).toBeNull();
  });

  test('the speed button shows the run’s rate and changes it, in the page and in full screen', async () => {
    // Set before rendering, so the player takes this rate when it is made. One press moves 1.75 to
    // 2, and the press in full screen wraps round to 0.5.
    playbackSpeed.value = 1.75;
    await shown();
    await act(async () => lastPlayer().ready(60));
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed, 1.75×' }));
    expect(screen.getByText('2×')).toBeTruthy();
    expect(lastPlayer().playbackRate).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed, 2×' }));
    expect(screen.getByRole('button', { name: 'Playback speed, 0.5×' })).toBeTruthy();
    expect(lastPlayer().playbackRate).toBe(0.5);
  });

  test('full screen shows the video alone; back brings the page back without leaving', async () => {
    await shown();
    await act(async () => lastPlayer().ready(60));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.queryByText('Tapped Course')).toBeNull();
    expect(screen.queryByText('Get Certificate')).toBeNull();
    // React Native's Jest setup gives a window 1334 high, so this height means the video fills the
    // screen.
    expect(screen.getByTestId('player-video')).toHaveStyle({ height: 1334 });

    // The event that Android's back button sends. It has to end full screen and leave the same
    // controller and page in place.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(find(SingleCoursesController).isFullScreen.value).toBe(false);
    expect(screen.getByText('Tapped Course')).toBeTruthy();
    expect(screen.getByTestId('player-video')).toHaveStyle({ height: 200 });
  });

  test('sections open to their lectures: numbers with a leading 0, marks for a course without live classes', async () => {
    await shown();
    const tile = screen.getByRole('button', { name: 'Getting Started, 1/2 Completed' });
    expect(tile).not.toBeExpanded();
    expect(screen.queryByText('Files and Pages')).toBeNull();
    fireEvent.press(tile);
    expect(tile).toBeExpanded();
    expect(screen.getByText('03')).toBeTruthy();
    // The 0 is put in front as text and does not pad to a fixed width: lecture 3 reads "03" and
    // lecture 12 reads "012".
    expect(screen.getByText('012')).toBeTruthy();
    expect(screen.getByText('06:35')).toBeTruthy();
    expect(screen.getByLabelText('Downloaded, completed')).toBeTruthy();
    expect(screen.getByLabelText('Not downloaded, not completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  test('a live-class course offers "Join" on every lecture, passing the course name', async () => {
    routeCourse = CourseModel.fromJson({ name: 'Live Spanish', isLiveClasses: true });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Getting Started, 1/2 Completed' }));
    const joins = screen.getAllByRole('button', { name: 'Join' });
    expect(joins).toHaveLength(2);
    // The lower-case pattern matches the marks' labels, such as "Downloaded, completed", but not
    // the section header, which ends in "Completed" with a capital.
    expect(screen.queryByLabelText(/completed$/)).toBeNull();
    // The second lecture is pressed on purpose: the move carries the course name and nothing about
    // the lecture.
    fireEvent.press(joins[1]);
    expect(open).toHaveBeenLastCalledWith('/meetingPermissionView', 'Live Spanish');
  });

  test('the ways on: tutor chat with the detail record, the study tools, the certificate with the name', async () => {
    await shown();
    const c = find(SingleCoursesController);
    // Each entry pairs a button's label with the whole argument list expected by the navigation
    // call. The chat receives the loaded detail record, while the certificate receives the tapped
    // course's name.
    const moves: [string, unknown[]][] = [
      ['Chat with Tutor', ['/aiChatbotView', c.courseDetail.value]],
      ['View Summarise', ['/summarizeVideoView']],
      ['Convert', ['/videoToTextView']],
      ['Get Certificate', ['/courseCertificateView', 'Tapped Course']],
    ];
    for (const [button, args] of moves) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(open).toHaveBeenLastCalledWith(...args);
    }
  });

  test('a document that cannot be read keeps the spinner and lists no sections', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serveDocuments({ [SINGLE_COURSE_DOCUMENT]: detailDocument({ image: 7 }) });
    // Rendered directly instead of through shown, which would wait for a section button that never
    // comes when the document fails.
    await render(<SingleCoursesView />);
    await act(async () => {});
    expect(log).toHaveBeenCalledWith(
      'course player detail not loaded: JsonKindError: "image": expected text, got number',
    );
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(within(screen.getByTestId('player-list')).queryAllByRole('button', { name: /Completed$/ })).toEqual([]);
    // The list's footer does not depend on the document, so the way to the certificate stays even
    // when loading fails.
    expect(screen.getByRole('button', { name: 'Get Certificate' })).toBeTruthy();
  });
});
