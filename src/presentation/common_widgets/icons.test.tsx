/*
 * Runs the back behaviour inside the whole app: real routes are opened, a notice may be shown, and
 * a back action is triggered directly or by pressing the "Back" button. The outcome is read from
 * the route stack, the notice state and a mocked app exit. BackIcon and CommonAppbar are compared
 * on the last route, where the first closes the app and the second must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { notices, topRoute } from '@/kit';
import { openAll, renderApp, resetAppState, stackNames, step } from '../../../test/helpers/appHarness';
import { fakeNetInfo } from '../../../test/helpers/netInfo';
import { setScreenBody } from '../../../test/helpers/testRoutes';
import { showSuccessMessage } from './alert/alertMessages';
import { CommonAppbar } from './CommonAppbar';
import { CommonText } from './CommonText';
import { BackIcon, goBackOrCloseApp } from './icons';

let exit: jest.SpyInstance;

beforeEach(async () => {
  await resetAppState();
  fakeNetInfo();
  // Replaced by a function that does nothing, so closing the app is merely counted; afterEach puts
  // the real one back.
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => exit.mockRestore());

describe('goBackOrCloseApp', () => {
  // Each row gives the routes opened above '/', whether a notice shows, and the expected result.
  // One back action does one thing: with '/bottomView' open and a notice showing, the notice goes
  // and both routes stay. The app exits just in the first row, where there is neither a notice to
  // close nor a route to leave.
  test.each([
    ['the last route, nothing showing', [], false, { exits: true, stack: ['/'], notice: false }],
    ['a route below', ['/bottomView'], false, { exits: false, stack: ['/'], notice: false }],
    ['the last route with a notice', [], true, { exits: false, stack: ['/'], notice: false }],
    ['a route below and a notice', ['/bottomView'], true, { exits: false, stack: ['/', '/bottomView'], notice: false }],
  ] as const)('on %s', async (_case, above, withNotice, outcome) => {
    await renderApp();
    await openAll(...above);
    if (withNotice) await step(() => notices.show('Payment Error', 'Missing card'));
    await step(goBackOrCloseApp);
    expect(exit).toHaveBeenCalledTimes(outcome.exits ? 1 : 0);
    expect(stackNames()).toEqual(outcome.stack);
    expect(notices.isShowing).toBe(outcome.notice);
  });

  // The banner must not count as a showing notice; if it did, the first back action on the last
  // route would be spent on it instead of closing the app.
  test('a success banner does not stop the app from closing on the last route', async () => {
    await renderApp();
    await step(() => showSuccessMessage('Done'));
    await step(goBackOrCloseApp);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('BackIcon', () => {
  test('without its own action it closes the app on the last route', async () => {
    setScreenBody('/', () => <BackIcon />);
    await renderApp();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // A given action replaces the default entirely, so the stack still holds '/bottomView' after the
  // press.
  test('with its own action it runs only that', async () => {
    const onPressed = jest.fn();
    setScreenBody('/bottomView', () => <BackIcon onPressed={onPressed} />);
    await renderApp();
    await openAll('/bottomView');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });
});

describe('CommonAppbar', () => {
  function Bar() {
    return <CommonAppbar title="My Downloads" />;
  }

  test('its back icon goes back to the route below', async () => {
    setScreenBody('/bottomView', Bar);
    await renderApp();
    await openAll('/bottomView');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/']);
  });

  // Here the app bar differs from BackIcon, which would exit in the same place. The top route's
  // key is taken before the press and must be unchanged after it.
  test('on the last route its back icon does nothing: it never closes the app', async () => {
    setScreenBody('/', Bar);
    await renderApp();
    const key = topRoute()?.key;
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(exit).not.toHaveBeenCalled();
    expect(topRoute()?.key).toBe(key);
  });

  // The press is used up by the notice, so '/bottomView' is still on top afterwards.
  test('its back icon closes a showing notice before going back', async () => {
    setScreenBody('/bottomView', Bar);
    await renderApp();
    await openAll('/bottomView');
    await step(() => notices.show('t', 'm'));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(notices.isShowing).toBe(false);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  test('onPressedBack replaces going back', async () => {
    const onPressedBack = jest.fn();
    setScreenBody('/bottomView', () => <CommonAppbar title="t" onPressedBack={onPressedBack} />);
    await renderApp();
    await openAll('/bottomView');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onPressedBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  // The title is exposed as a level 1 heading, and a bar without one must offer no heading at all,
  // so screen readers do not announce an empty one.
  test.each([
    ['a title', 'My Downloads', 1],
    ['no title', undefined, 0],
  ])('with %s (%p) the bar holds %p heading(s)', async (_case, title, headings) => {
    setScreenBody('/', () => <CommonAppbar title={title} />);
    await renderApp();
    const found = screen.queryAllByRole('heading');
    expect(found).toHaveLength(headings);
    if (title) expect(screen.getByRole('heading', { name: title })).toHaveProp('aria-level', 1);
  });

  test('shows the title and the action pieces it is given', async () => {
    setScreenBody('/', () => (
      <CommonAppbar
        title="Settings"
        actionWidget={<CommonText text="first action" fontSize={12} />}
        actionWidget3={<CommonText text="third action" fontSize={12} />}
      />
    ));
    await renderApp();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('first action')).toBeTruthy();
    expect(screen.getByText('third action')).toBeTruthy();
  });

  test('without a title it draws an empty one', async () => {
    setScreenBody('/', () => <CommonAppbar />);
    await renderApp();
    expect(screen.getByText('')).toBeTruthy();
  });
});
