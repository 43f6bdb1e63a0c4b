/*
 * Mounts the whole app, walks through the lobby and meeting routes until the confirmation screen
 * is on top, then checks its texts and where its two buttons lead. The setup runs again before
 * each test, so the button tests start from a full stack and not from what an earlier press left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAll, renderApp, resetAppState, stackNames, step } from '../../../../../test/helpers/appHarness';
import { fakeNetInfo } from '../../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../../test/helpers/testRoutes';
import { LeaveSessionConfirmationView } from './LeaveSessionConfirmationView';

beforeEach(async () => {
  await resetAppState();
  setScreenBody('/leaveSessionConfirmationView', LeaveSessionConfirmationView);
  const net = fakeNetInfo();
  await renderApp();
  await act(() => net.answerFirst());
  // These six routes on top of the first one, '/', make the stack of 7 checked below, so a route
  // added or dropped here changes that number.
  await openAll(
    '/bottomView',
    '/meetingJoiningView',
    '/yetToStartView',
    '/startMeetingView',
    '/participantsListView',
    '/leaveSessionConfirmationView',
  );
});

describe('the left-the-session screen', () => {
  test('says so, with its line break and trailing blank, over the session’s screens', () => {
    expect(screen.getByText('You left the session')).toBeTruthy();
    expect(screen.getByText('You left the session you can re join the\n session if you left by mistake ')).toBeTruthy();
    expect(stackNames()).toHaveLength(7);
  });

  test.each([
    ['Go to Home', '/bottomView'],
    ['Re Join', '/meetingJoiningView'],
  ])('"%s" clears to the first screen and opens %s', async (name, route) => {
    await step(() => fireEvent.press(screen.getByRole('button', { name })));
    // An exact match also proves that the meeting screens are gone: seven entries shrink to two.
    expect(stackNames()).toEqual(['/', route]);
  });
});
