/*
 * Tests the course detail screen on two levels: the controller alone, with a mock video player,
 * and the whole view inside a real navigation stack. Both serve a JSON document first, then create
 * the controller or open the route, and drive playback by emitting events on the mock player. The
 * controller registry and the alert queue are shared between tests, so they are emptied before
 * each one. Shared helper suites add the seeking and player closing cases, using this file's own
 * setup functions.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceEventEmitter, Share, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CourseModel } from '@/core/models';
import { closeRoutesNotIn, find, nav, navigationRef, put, resetRegistry, setRouteTable, stackRoutes } from '@/kit';
import type { ParamList } from '@/presentation/app/routeNames';
import { ThemeController } from '@/core/themes/ThemeController';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { coursePlayerMocks, playerClosingTests, seekingTests } from '../../../../../test/helpers/coursePlayer';
import { serveDocuments } from '../../../../../test/helpers/documents';
import type { MockPlayer } from '../../../../../test/helpers/videoPlayerMock';
import { COURSE_DETAIL_DOCUMENT, CourseDetailController, SAMPLE_VIDEO_URL } from './controller/CourseDetailController';
import { CourseDetailView } from './CourseDetailView';

// The real provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts mock calls above the imports, so the factory loads the helper itself through
// requireActual instead of using an imported name.
jest.mock('expo-video', () => jest.requireActual('../../../../../test/helpers/videoPlayerMock').expoVideoMock());
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('../../../../../test/helpers/videoPlayerMock').screenOrientationMock(),
);

/**
 * Ids and names count from 1, so "Reviewer 7" is the first review beyond the six shown at the
 * start.
 */
const reviews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Reviewer ${i + 1}`,
    time: '2 days ago',
    rate: 4.5,
    msg: 'Good',
  }));

/**
 * The overrides are spread last and replace whole top-level fields: { rate: 'high' } leaves the
 * rest of the document valid, so a test can break exactly one field.
 */
function detailDocument(over: Record<string, unknown> = {}) {
  return {
    name: 'Document Course',
    rate: 4.5,
    courseFees: 49,
    description: 'All about frames.',
    date: '12 March 2025',
    image: 'https://media.example/course.jpg',
    videoUrl: 'https://media.example/preview.mp4',
    sessions: 6,
    noOfLectures: 29,
    course_curriculum_list: [
      {
        title: 'Getting Started',
        lectures_list: [
          { id: 3, name: 'Files and Pages', timeOfVideo: '06:35' },
          { id: 4, name: 'Shortcuts', timeOfVideo: '04:10' },
          { id: 5, name: 'Plugins', timeOfVideo: '05:00' },
        ],
      },
    ],
    course_rating: 4.8,
    review_list: reviews(7),
    ...over,
  };
}

// Controllers and alerts live outside the rendered tree, so without this a test would find those
// left by the one before it.
beforeEach(() => {
  resetRegistry();
  alertQueue.clear();
});
const { createPlayer, lockAsync, lastPlayer } = coursePlayerMocks();

afterEach(() => setAssetBundle(null));

const Stack = createNativeStackNavigator<ParamList>();

/** The app's stack with a plain first screen under the detail, closing controllers as the root does. */
async function renderStack() {
  // Only these two routes are known here. The test of the actions relies on that: checkout and
  // cart are missing, so opening them leaves the stack as it was.
  setRouteTable(['/', '/courseDetailView']);
  put(ThemeController, null);
  await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={(state) => closeRoutesNotIn(new Set((state?.routes ?? []).map((r) => r.key)))}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={View} />
            <Stack.Screen name="/courseDetailView" component={CourseDetailView} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

const stackNames = () => stackRoutes().map((r) => r.name);

async function step(fn: () => void) {
  // The async form of act also flushes promise callbacks and the renders they cause, so assertions
  // after a step see the settled screen.
  await act(async () => {
    fn();
  });
}

describe('CourseDetailController', () => {
  // Serves the document before the controller exists, because onInit starts reading at once.
  // Loading also ends after a failed read, so this helper works for broken documents too.
  async function loaded(doc: unknown = detailDocument()) {
    serveDocuments({ [COURSE_DETAIL_DOCUMENT]: doc });
    const c = put(CourseDetailController, null);
    await waitFor(() => expect(c.isLoading.value).toBe(false));
    return c;
  }

  // The duration is placed on the mock before readyToPlay is emitted, so it is already there when
  // the controller reacts to the event.
  async function ready(duration: number) {
    const c = await loaded();
    const player = lastPlayer();
    player.duration = duration;
    player.emit('statusChange', { status: 'readyToPlay' });
    return { c, player };
  }

  // Each row gives the document's videoUrl and the source the player should get. An empty string
  // is falsy, so the controller's || falls back to the sample video.
  test.each([
    ['https://media.example/preview.mp4', 'https://media.example/preview.mp4'],
    ['', SAMPLE_VIDEO_URL],
  ])('a document whose videoUrl is %p prepares %p and does not start it', async (videoUrl, expected) => {
    const c = await loaded(detailDocument({ videoUrl }));
    expect(createPlayer).toHaveBeenCalledTimes(1);
    expect(lastPlayer().source).toBe(expected);
    expect(c.courseDetail.value.name).toBe('Document Course');
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });

  test('initialisation sets the duration; isPlaying and position change only through the player', async () => {
    const { c, player } = await ready(754);
    expect(c.isInitialized.value).toBe(true);
    expect(c.duration.value).toBe(754);

    // Asking the player to play does not change isPlaying by itself; the flag follows the player's
    // playingChange event. That is why the second toggle, made after the event, pauses instead of
    // playing again.
    c.togglePlayPause();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(c.isPlaying.value).toBe(false);
    player.emit('playingChange', { isPlaying: true });
    expect(c.isPlaying.value).toBe(true);
    c.togglePlayPause();
    expect(player.pause).toHaveBeenCalledTimes(1);

    player.emit('timeUpdate', { currentTime: 12.5, bufferedPosition: 40 });
    expect(c.position.value).toBe(12.5);
    expect(c.buffered.value).toBe(40);
  });

  // The shared cases get their controller and player from ready, so each of them can pick its own
  // video length.
  seekingTests(ready);

  test('the seek bar cannot seek outside the video', async () => {
    const { c, player } = await ready(120);
    // Targets are clamped to the video: with a duration of 120, seeking to 500 lands on 120 and
    // seeking to -3 lands on 0.
    c.seekTo(500);
    expect(player.currentTime).toBe(120);
    c.seekTo(-3);
    expect(player.currentTime).toBe(0);
  });

  test('opened again, the document read before is there at once, no loader; the player follows a frame later', async () => {
    // No document is served by this test, so the name is later compared with what the first
    // controller read instead of with a literal.
    const first = put(CourseDetailController, null);
    await waitFor(() => expect(first.isLoading.value).toBe(false));
    // Emptying the registry makes the next put build a new controller, while the document already
    // read stays available to peekJsonFromAsset. Clearing the mock afterwards leaves only the
    // second controller's players to be counted.
    resetRegistry();
    createPlayer.mockClear();

    const again = put(CourseDetailController, null);
    expect(again.isLoading.value).toBe(false);
    expect(again.courseDetail.value.name).toBe(first.courseDetail.value.name);
    // On this path the controller waits for the next frame between showing the course and
    // preparing the player, so directly after put there is a course but no player.
    expect(createPlayer).not.toHaveBeenCalled();
    await waitFor(() => expect(again.videoPlayer.value).not.toBeNull());
    expect(createPlayer).toHaveBeenCalledTimes(1);
  });

  test('a document that cannot be read leaves the empty course, no player, and inert controls', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // One field of the wrong kind rejects the whole document. The name was valid, yet it stays
    // empty below, because courseDetail is assigned only after parsing succeeds.
    const c = await loaded(detailDocument({ rate: 'high' }));
    expect(log).toHaveBeenCalledWith('course detail not loaded: JsonKindError: "rate": expected number, got string');
    log.mockRestore();
    expect(createPlayer).not.toHaveBeenCalled();
    expect(c.videoPlayer.value).toBeNull();
    expect(c.courseDetail.value.name).toBe('');
    expect(c.courseDetail.value.reviewList).toEqual([]);
    // With no player these calls must neither throw nor change state; in particular, full screen
    // must not lock the orientation.
    c.togglePlayPause();
    c.seekForward();
    c.toggleFullScreen();
    expect(c.isFullScreen.value).toBe(false);
    expect(lockAsync).not.toHaveBeenCalled();
  });

  playerClosingTests({
    controller: CourseDetailController,
    document: COURSE_DETAIL_DOCUMENT,
    doc: detailDocument,
    ready,
  });

  // Six is the boundary: hasMoreReviews needs more than six, so six reviews are all shown without
  // a toggle, while seven are cut to six. With six or none, toggling changes nothing visible,
  // because the slice already held them all.
  test.each([
    [6, 6, false],
    [7, 6, true],
    [0, 0, false],
  ])('with %p reviews, %p show at first and the toggle is offered: %p', async (count, shown, offered) => {
    const c = await loaded(detailDocument({ review_list: reviews(count) }));
    expect(c.visibleReviews).toHaveLength(shown);
    expect(c.hasMoreReviews).toBe(offered);
    c.toggleReviews();
    expect(c.visibleReviews).toHaveLength(count);
  });
});

/** The list draws its first rows only; a tall viewport lets it lay out the rest, as scrolling would. */
async function showAllRows() {
  // Call this after choosing a tab, since the rows to lay out are those of the page selected at
  // that moment.
  const list = screen.getByTestId('course-detail-list');
  await act(async () => {
    // No native layout runs under Jest, so the measurements are sent by hand. A viewport as tall
    // as the content, 10000 each, brings the remaining rows into the list's render window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10000 } } });
    fireEvent(list, 'contentSizeChange', 390, 10000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 10000 },
        layoutMeasurement: { width: 390, height: 10000 },
      },
    });
  });
}

describe('CourseDetailView', () => {
  // Built through fromJson because the controller accepts its route argument only if it is a
  // CourseModel instance; a plain object would be replaced by the empty course and the title would
  // be blank.
  const tapped = (name: string) => CourseModel.fromJson({ name });

  // Waits only for the title, which comes from the route argument and can appear before the
  // document is read. Tests that need document data have to wait for it themselves.
  async function openDetail(doc: unknown = detailDocument(), course = tapped('Tapped Course')) {
    serveDocuments({ [COURSE_DETAIL_DOCUMENT]: doc });
    await renderStack();
    await step(() => nav.open('/courseDetailView', course));
    await screen.findByText(course.name);
  }

  // The player is made only after the document has been read, so this waits for its creation
  // first. The ready event goes through step because it redraws the video area.
  async function playerReady(duration = 754) {
    await waitFor(() => expect(createPlayer).toHaveBeenCalled());
    const player = lastPlayer();
    player.duration = duration;
    await step(() => player.emit('statusChange', { status: 'readyToPlay' }));
    return player;
  }

  test('the title is the tapped course; everything else comes from the detail document', async () => {
    await openDetail();
    // The two names differ on purpose: "Document Course" can only come from the JSON and "Tapped
    // Course" only from the route argument, so the assertions tell the two sources apart.
    expect(await screen.findByText('Document Course')).toBeTruthy();
    expect(screen.queryByText('Tapped Course')).toBeTruthy();
    expect(screen.getByText('$49.0')).toBeTruthy();
    expect(screen.getByText('Created 12 March 2025')).toBeTruthy();
    expect(await screen.findByText('6 Sessions')).toBeTruthy();
  });

  test('the video area spins until the player is ready, then shows the picture, controls and times', async () => {
    await openDetail();
    expect(await screen.findByLabelText('Loading video')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // The length is 3903 seconds, that is 1 hour, 5 minutes and 3 seconds. The label expected
    // below is 05:03, minutes within the hour and seconds.
    const player = await playerReady(65 * 60 + 3);
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByText('05:03')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();

    await step(() => player.emit('playingChange', { isPlaying: true }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back 10 seconds' })).toBeNull();
  });

  test('a failed detail document keeps the spinner and the title, and nothing breaks', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openDetail(detailDocument({ review_list: 'none' }));
    // The controller's finally block ends loading after a failure as well, which lets the body
    // replace the loader and draw the empty course.
    await waitFor(() => expect(find(CourseDetailController).isLoading.value).toBe(false));
    expect(log).toHaveBeenCalledWith(
      'course detail not loaded: JsonKindError: "review_list": expected list, got string',
    );
    log.mockRestore();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // The price comes from the empty course, and so does the review count of 0 further down.
    expect(screen.getByText('$0.0')).toBeTruthy();
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating & Review' }));
    expect(await screen.findByText('0 Reviews')).toBeTruthy();
    expect(createPlayer).not.toHaveBeenCalled();
  });

  test('curriculum panels count their lectures with a leading 0 and open to the lectures', async () => {
    await openDetail();
    // The three lectures of the section are padded to two digits in the panel's accessible name.
    const panel = await screen.findByRole('button', { name: 'Getting Started (03 Lectures)' });
    expect(screen.queryByText('Files and Pages')).toBeNull();
    expect(panel).not.toBeExpanded();
    fireEvent.press(panel);
    expect(panel).toBeExpanded();
    // A string given to getByText has to match the whole text, so the "(03 Lectures)" in the
    // panel's title does not satisfy this; it takes a separate text reading 03.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('Files and Pages')).toBeTruthy();
    expect(screen.getByText('06:35')).toBeTruthy();
  });

  test('seven reviews show six and "View More Reviews", which shows all and "View Less Reviews"', async () => {
    await openDetail();
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating & Review' }));
    // Without this the list may not have drawn the later rows, and a missing "Reviewer 7" would
    // prove nothing.
    await showAllRows();
    expect(await screen.findByText('Reviewer 6')).toBeTruthy();
    expect(screen.queryByText('Reviewer 7')).toBeNull();
    // The summary counts all the reviews, not just the six on display.
    expect(screen.getByText('7 Reviews')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View More Reviews' }));
    expect(await screen.findByText('Reviewer 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Less Reviews' }));
    await waitFor(() => expect(screen.queryByText('Reviewer 7')).toBeNull());
  });

  test('exactly six reviews offer no link', async () => {
    await openDetail(detailDocument({ review_list: reviews(6) }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating & Review' }));
    // Laying out the rows first makes the absent link meaningful: it is not merely a row the list
    // has yet to draw.
    await showAllRows();
    expect(await screen.findByText('Reviewer 6')).toBeTruthy();
    expect(screen.queryByText('View More Reviews')).toBeNull();
  });

  test('back in full screen returns to portrait and the normal layout; a second back leaves', async () => {
    await openDetail();
    await playerReady();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    // Full screen drops the app bar, which holds the tapped name, and empties the list's rows,
    // which hold "Buy Now".
    expect(screen.queryByText('Tapped Course')).toBeNull();
    expect(screen.queryByText('Buy Now')).toBeNull();

    // The first press is used up by leaving full screen, so the route has to remain on the stack;
    // only the next press pops it.
    await step(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['/', '/courseDetailView']);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    expect(screen.getByText('Tapped Course')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();

    await step(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['/']);
  });

  test('leaving the screen while in full screen restores portrait', async () => {
    await openDetail();
    await playerReady();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    // Forgets the landscape lock made on entering, so the assertion below sees only what leaving
    // the screen causes.
    lockAsync.mockClear();
    // The pop goes straight to the navigator and not through the back press, so portrait has to be
    // restored by closing the screen rather than by the back handling.
    await step(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(stackNames()).toEqual(['/']);
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  test('a second detail above the first has its own controller and title', async () => {
    await openDetail(detailDocument(), tapped('Course A'));
    // Opening is refused on top of itself; another page in between lets a second detail open.
    await step(() => nav.open('/'));
    await step(() => nav.open('/courseDetailView', tapped('Course B')));
    expect(await screen.findByText('Course B')).toBeTruthy();
    // The routes come in stack order, lowest first, so a is the detail opened first. The route key
    // is what tells the two controllers of the same class apart.
    const [a, b] = stackRoutes()
      .filter((r) => r.name === '/courseDetailView')
      .map((r) => r.key);
    expect(find(CourseDetailController, a).course.name).toBe('Course A');
    expect(find(CourseDetailController, b).course.name).toBe('Course B');
    // Two steps are needed: the first leaves Course B, the second the plain page between the
    // details, and that uncovers Course A again.
    await step(() => nav.back());
    await step(() => nav.back());
    expect(screen.getByText('Course A')).toBeTruthy();
  });

  test('a speed chosen on a detail above reaches the preview kept under it', async () => {
    await openDetail(detailDocument(), tapped('Course A'));
    await playerReady();
    await step(() => nav.open('/'));
    await step(() => nav.open('/courseDetailView', tapped('Course B')));
    await screen.findByText('Course B');
    const top = await playerReady();
    // Mock results are kept in call order, so the first one is the player made for Course A, which
    // is still mounted below.
    const [under] = createPlayer.mock.results.map((r) => r.value as MockPlayer);
    // If both names pointed at the same mock, the paired assertions below would hold without
    // showing that the speed reached the other player.
    expect(under).not.toBe(top);
    expect([under.preservesPitch, top.preservesPitch]).toEqual([true, true]);
    // Looks the controller up by the top route's key, because two are registered. A single step
    // takes the rate from its starting value to 1.25, and both players have to follow.
    await step(() => find(CourseDetailController, stackRoutes().at(-1)?.key).cyclePlaybackRate());
    expect([under.playbackRate, top.playbackRate]).toEqual([1.25, 1.25]);
    await step(() => nav.back());
    await step(() => nav.back());
    expect(screen.getByRole('button', { name: 'Playback speed, 1.25×' })).toBeTruthy();
  });

  test('the actions: buy, cart, wishlist and share', async () => {
    // This spy has no replacement, so the real open still runs. Its refusal of the unknown routes
    // is what produces the errors captured below, which are silenced to keep the test output
    // readable.
    const open = jest.spyOn(nav, 'open');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDetail();
    await playerReady();
    const c = find(CourseDetailController);

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // Checkout receives the course from the detail document, not the tapped one, which carries
    // little more than a name.
    expect(open).toHaveBeenLastCalledWith('/courseCheckoutView', c.courseDetail.value);
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    expect(open).toHaveBeenLastCalledWith('/courseCartView');
    // Neither target exists yet: the moves are logged and ignored.
    expect(stackNames()).toEqual(['/', '/courseDetailView']);
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('"/courseCheckoutView"'),
      expect.stringContaining('"/courseCartView"'),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Add to Wishlist' }));
    expect(alertQueue.map((b) => b.message)).toEqual(['Item added to wishlist successfully.']);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The text shared is the document's name, although the title bar shows the tapped course's
    // name.
    expect(share).toHaveBeenCalledWith({ message: 'Document Course' });
    open.mockRestore();
    share.mockRestore();
    logged.mockRestore();
  });
});
