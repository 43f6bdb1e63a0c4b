/*
 * Exercises the tab shell inside the rendered app: tab selection, pages surviving tab changes,
 * theme switching and the header's buttons. Before each test the state is reset, documents are
 * served from memory with their reads recorded, and the shell is opened above the first route. The
 * helpers then press tabs by accessible name and wait for the selection to follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { find, maybeFind, topRoute } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { MY_COURSES_DOCUMENT } from '@/presentation/screens/courses_module/my_courses/controller/MyCoursesController';
import { HomeController } from '@/presentation/screens/home_module/home/controller/HomeController';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { openAll, renderApp, resetAppState, stackNames, step } from '../../../../test/helpers/appHarness';
import { serveDocuments } from '../../../../test/helpers/documents';
import { fakeNetInfo } from '../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../test/helpers/testRoutes';
import { BottomView } from './BottomView';

/**
 * In display order, since the first test compares the tab labels with this list position by
 * position.
 */
const TITLES = ['Home', 'My Course', 'Wishlist', 'Setting'];
/**
 * Paths that count as home reads. The first one is given a course in beforeEach, whose name shows
 * that home has loaded.
 */
const HOME_DOCUMENTS = [
  'assets/json/ongoing_courses.json',
  'assets/json/course_category_list.json',
  'assets/json/featured_courses.json',
  'assets/json/university.json',
  'assets/json/top_recommended_courses.json',
  'assets/json/top_rated_courses.json',
  'assets/json/mock_test_list.json',
];
/**
 * Replaced by a fresh array before each test and handed to serveDocuments, which records the
 * requested paths in it.
 */
let reads: string[];

beforeEach(async () => {
  await resetAppState();
  reads = [];
  serveDocuments(
    {
      [HOME_DOCUMENTS[0]]: { on_Going_Courses: [{ id: 1, name: 'Logo Design', noOfLectures: 20 }] },
      [MY_COURSES_DOCUMENT]: { my_courses_list: [{ id: 2, name: 'Enrolled Course', progressValue: 0.5 }] },
    },
    reads,
  );
  setScreenBody('/bottomView', BottomView);
  const net = fakeNetInfo();
  await renderApp();
  await act(() => net.answerFirst());
  await openAll('/bottomView');
  // Waits for home's course to appear, so tests start from a loaded page instead of racing its
  // first read.
  await screen.findByText('Logo Design');
});
// Removes the served documents so they do not reach other tests.
afterEach(() => setAssetBundle(null));

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Returns a list, so two tabs marked selected at once would fail the comparison.
 */
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
const select = async (title: string) => {
  // Selection is confirmed after the press, so a caller continues with the new tab already marked.
  await step(() => fireEvent.press(tab(title)));
  await waitFor(() => expect(selectedTabs()).toEqual([title]));
};

describe('the tab shell', () => {
  test('starts on Home with four tabs, each telling whether it is selected', () => {
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(TITLES);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('On going courses')).toBeTruthy();
  });

  test('pages stay alive across tab changes: home reads nothing again and is not drawn anew', async () => {
    const routeKey = topRoute()?.key;
    // Home's controller is registered under the shell route's key. The instance is kept here to
    // compare by identity after the round trip.
    const home = maybeFind(HomeController, routeKey);
    const page = screen.getByTestId('home-view');
    // Filters out what other pages load; opening My Course adds a read that must not count against
    // home.
    const homeReads = () => reads.filter((path) => HOME_DOCUMENTS.includes(path));
    const readsBefore = homeReads().length;

    await select('My Course');
    expect(selectedTabs()).toEqual(['My Course']);
    // Home's heading can no longer be found once another tab shows, although the identity checks
    // further down prove that its page stayed mounted.
    await waitFor(() => expect(screen.queryByText('On going courses')).toBeNull());
    expect(await screen.findByText('50% Completed')).toBeTruthy();

    await select('Wishlist');
    await select('Setting');
    await select('Home');
    expect(screen.getByText('Logo Design')).toBeTruthy();
    expect(maybeFind(HomeController, routeKey)).toBe(home);
    // toBe compares identity: a remounted page would give a different element even if it looked
    // the same.
    expect(screen.getByTestId('home-view')).toBe(page);
    expect(homeReads()).toHaveLength(readsBefore);
  });

  test('tapping the selected tab changes nothing', async () => {
    await select('My Course');
    await step(() => fireEvent.press(tab('My Course')));
    expect(selectedTabs()).toEqual(['My Course']);
    expect(await screen.findByText('Enrolled Course')).toBeTruthy();
    expect(screen.queryByText('On going courses')).toBeNull();
  });

  test('switching the look re-tints the bar at once and keeps the selected tab', async () => {
    await select('Setting');
    const label = () => within(tab('Setting')).getByText('Setting');
    // Styles may be nested arrays. Flattening and keeping the last colour follows React Native's
    // rule that later styles win: [{ color: a }, [{ color: b }]] gives b.
    const colourOf = () => [label().props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);
    expect(colourOf()).toBe('#4A90EB');
    // Going from light to dark must turn the selected title from blue to white without another
    // press.
    await step(() => find(ThemeController, null).toggleTheme());
    expect(colourOf()).toBe('#FFFFFF');
    expect(selectedTabs()).toEqual(['Setting']);
  });

  test('the header opens its screens by name; a screen not built yet leaves the shell where it is', async () => {
    // Opening the unregistered notification route logs an error. The spy keeps it out of the
    // output and lets the test check that the message names the route.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stackNames()).toEqual(['/', '/bottomView']);
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('/notificationView'));
    // Restored before the cart is opened, so an unexpected error there is printed again.
    quiet.mockRestore();

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Cart' })));
    expect(stackNames()).toEqual(['/', '/bottomView', '/courseCartView']);
  });
});
