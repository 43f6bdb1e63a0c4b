/*
 * Exercises the Setting tab inside the fully rendered app rather than as an isolated component, so
 * navigation, theme, overlays and stored flags are the real ones the tab acts on. Each test starts
 * from a reset app whose Setting tab has been pressed. The first group covers the rows, their
 * routes and the dark switch; the second covers the log-out dialog and the order in which logging
 * out writes its flag and leaves. Lookups go through small helper functions that query the current
 * tree at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { appRevision, find, nav, overlays } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { BottomView } from '@/presentation/screens/bottom_module/BottomView';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { openAll, renderApp, resetAppState, stackNames, step } from '../../../../../test/helpers/appHarness';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { fakeNetInfo } from '../../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../../test/helpers/testRoutes';

/**
 * The expected rows in screen order. A null route marks a row that opens no screen, and the route
 * test below filters those out.
 */
const ROWS: [title: string, route: string | null][] = [
  ['My Downloads', '/myDownloadsView'],
  ['Language Preference', '/languagePreferenceView'],
  ['Change Password', '/changePasswordView'],
  ['AI Chatbot', '/aiChatbotView'],
  ['Dark Mode', null],
  ['My Progress', '/myProgressView'],
  ['Leader Board', '/leaderBoardView'],
  ['FAQ’s', '/faqView'],
  ['Contact Us', '/contactUsView'],
  ['Privacy Policy', '/privacyPolicyView'],
  ['Logout', null],
];

beforeEach(async () => {
  await resetAppState();
  // The home tab's documents are not served; its empty reads are not what these tests look at.
  serveDocuments({});
  // Routes of screens that are not in the stand-in table are refused with a log line.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setScreenBody('/bottomView', BottomView);
  // The fake has to be in place before the app renders, and its first answer is released only
  // afterwards, inside act, so the updates it causes are flushed before the bottom view is opened.
  const net = fakeNetInfo();
  await renderApp();
  await act(() => net.answerFirst());
  await openAll('/bottomView');
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Setting' })));
});
afterEach(() => {
  jest.restoreAllMocks();
  setAssetBundle(null);
});

/**
 * These are functions and not stored nodes because a dark-mode change rebuilds the app, after
 * which an element found earlier could be stale.
 */
const settings = () => within(screen.getByTestId('setting-view'));
const darkSwitch = () => settings().getByLabelText('Dark Mode');
/**
 * UNSAFE_getByType throws unless exactly one Switch is found, so a second switch on this tab would
 * break this helper.
 */
const switchOn = () => settings().UNSAFE_getByType(Switch).props.value;
const dialog = () => within(screen.getByTestId('log-out-dialog'));
const theme = () => find(ThemeController, null);

describe('the settings tab', () => {
  test('lists its entries in order, each a row named by its title', () => {
    const titles = ROWS.map(([title]) => title);
    // The pattern matches any non-empty text in the tab, header included, so the result is
    // narrowed to known titles. Comparing the remaining list as a whole catches a missing, doubled
    // or misplaced row.
    const shown = settings()
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((t) => titles.includes(t));
    expect(shown).toEqual(titles);
    expect(switchOn()).toBe(false);
  });

  test.each(ROWS.filter(([, route]) => route !== null))('"%s" opens %s with no argument', async (title, route) => {
    // The stub keeps the target screen from opening, so only the call itself is examined.
    const open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
    await step(() => fireEvent.press(settings().getByRole('button', { name: title })));
    expect(open).toHaveBeenCalledWith(route);
    // Pins the argument count: even an explicit undefined as a second argument would fail here.
    expect(open.mock.calls[0]).toHaveLength(1);
  });

  test('the switch turns the whole app dark at once, keeps the screen and tab, and is remembered', async () => {
    // Taken before the change so that the later check is relative: one flip must raise the
    // revision by exactly one, whatever it was at the start.
    const revision = appRevision.value;
    await step(() => fireEvent(darkSwitch(), 'valueChange', true));
    expect(theme().isDarkMode.value).toBe(true);
    expect(switchOn()).toBe(true);
    expect(appRevision.value).toBe(revision + 1);
    expect(openKeyValueStorage().getBoolean('isDarkMode')).toBe(true);
    expect(stackNames()).toEqual(['/', '/bottomView']);
    expect(screen.getByRole('tab', { name: 'Setting', selected: true })).toBeTruthy();

    // Switching back must store an explicit false, not merely drop the key, because getBoolean is
    // compared with false itself.
    await step(() => fireEvent(darkSwitch(), 'valueChange', false));
    expect(theme().isDarkMode.value).toBe(false);
    expect(openKeyValueStorage().getBoolean('isDarkMode')).toBe(false);
  });

  test('a repeated report of the same value does not flip the look back', async () => {
    // The first report finds the theme at false and toggles it to true. The second finds true
    // already there, so toggleTheme is skipped; an unconditional toggle would end at false.
    await step(() => fireEvent(darkSwitch(), 'valueChange', true));
    await step(() => fireEvent(darkSwitch(), 'valueChange', true));
    expect(theme().isDarkMode.value).toBe(true);
  });
});

describe('log-out', () => {
  const openDialog = () => step(() => fireEvent.press(settings().getByRole('button', { name: 'Logout' })));

  test('the dialog asks first', async () => {
    await openDialog();
    expect(dialog().getByText('Logout Confirmation')).toBeTruthy();
    expect(
      dialog().getByText('You’re about to log out. Your learning progress is safe and will be here when you return'),
    ).toBeTruthy();
  });

  // The controls are given as functions because the dialog does not exist yet when this table is
  // built. The picture has no accessible name, so it is found by its focusable prop.
  test.each([
    ['"Stay Here"', () => dialog().getByRole('button', { name: 'Stay Here' })],
    ['the close icon', () => dialog().getByRole('button', { name: 'Close' })],
    ['the picture', () => dialog().UNSAFE_getByProps({ focusable: false })],
  ])('%s closes the dialog and logs nobody out', async (_case, control) => {
    // Seeded with 'true' so that finding the same value at the end proves that no log-out write
    // took place.
    await AsyncStorage.setItem('isUserLoggedIn', 'true');
    await openDialog();
    await step(() => fireEvent.press(control()));
    expect(overlays).toHaveLength(0);
    expect(stackNames()).toEqual(['/', '/bottomView']);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
  });

  test('"Yes, Logout" writes the flag before it leaves, then sign-in is the only screen; the other flags stay', async () => {
    await AsyncStorage.multiSet([
      ['isUserLoggedIn', 'true'],
      ['isFirstTimeOnboarding', 'false'],
    ]);
    // Moves dark mode off its starting value, so the last check can tell a kept setting from one
    // that was reset.
    await step(() => fireEvent(darkSwitch(), 'valueChange', true));
    let finishWrite!: () => void;
    // The store's mock answers the next write only when told to.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The usual implementation is kept so that the delayed write still reaches the store once it
    // is released.
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void realSet(key, value).then(() => resolve());
        }),
    );
    await openDialog();
    await step(() => fireEvent.press(dialog().getByRole('button', { name: 'Yes, Logout' })));
    expect(setItem).toHaveBeenCalledWith('isUserLoggedIn', 'false');
    // The write is still pending here, so logOut is waiting at its await: the stack must not have
    // changed yet.
    expect(stackNames()).toEqual(['/', '/bottomView']);

    await step(() => finishWrite());
    // The rest of logOut runs only after the released write resolves, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(stackNames()).toEqual(['/signInView']));
    expect(overlays).toHaveLength(0);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
    expect(await AsyncStorage.getItem('isFirstTimeOnboarding')).toBe('false');
    expect(openKeyValueStorage().getBoolean('isDarkMode')).toBe(true);
  });
});
