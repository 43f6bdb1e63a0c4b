/*
 * Renders the joining screen on its own and checks its fixed texts, the way on to the waiting
 * screen and the parts that do not navigate. Navigation is watched through `open` from
 * screenTests, and the controller that the view creates is fetched with find to read the typed
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { find } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { MeetingJoiningController } from './controller/MeetingJoiningController';
import { MeetingJoiningView } from './MeetingJoiningView';

// Puts the library's own Jest mock in place, so useSafeAreaInsets returns values although no
// provider surrounds the view.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { open } = screenTests();

describe('MeetingJoiningView', () => {
  test('shows the set-up texts, the live badge, the session count and the initials', async () => {
    await render(<MeetingJoiningView />);
    for (const text of ['Get Started', 'Setup your audio and video before joining', 'LIVE', 'KA']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Enter Name...')).toBeTruthy();
  });

  test.each([
    ['an empty name', ''],
    ['a name', 'Ada Lovelace'],
    ['only spaces', '   '],
  ])('"Join Now" with %s opens the waiting screen, and the name is not passed on', async (_case, name) => {
    await render(<MeetingJoiningView />);
    // The empty case types nothing, so its last check reads the field's starting text.
    if (name) fireEvent.changeText(screen.getByPlaceholderText('Enter Name...'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a name passed as a second argument would fail here.
    expect(open).toHaveBeenCalledWith('/yetToStartView');
    // The text is kept as typed: three spaces stay three spaces.
    expect(find(MeetingJoiningController).nameController.text).toBe(name);
  });

  test('"23 others in session" and the device icons do nothing', async () => {
    await render(<MeetingJoiningView />);
    fireEvent.press(screen.getByRole('button', { name: '23 others in session' }));
    expect(open).not.toHaveBeenCalled();
    // Only the session count and "Join Now" are controls.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '23 others in session',
      'Join Now',
    ]);
  });
});
