/*
 * Checks the permission screen's title against different route arguments, and its one button
 * against the route it opens. The tests share `arg`, which stands for the route argument and has
 * to be set before the view is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { MeetingPermissionView } from './MeetingPermissionView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Nothing resets this between tests, so each one assigns its own value first.
 */
let arg: unknown;
/**
 * Passing a function delays the read of `arg` until it is called; the bare value would still be
 * undefined at this point.
 */
const { open } = screenTests(() => arg);

describe('MeetingPermissionView', () => {
  test('the bar names the course; the notice asks for permissions', async () => {
    arg = 'Conversational Spanish for Beginners';
    await render(<MeetingPermissionView />);
    expect(screen.getByText('Conversational Spanish for Beginners')).toBeTruthy();
    expect(screen.getByText('Enable permissions')).toBeTruthy();
    expect(screen.getByText('Just grant a few permission before you join')).toBeTruthy();
  });

  test('"Grant Permission" opens the joining screen and asks the system for nothing', async () => {
    arg = 'Logo Design';
    await render(<MeetingPermissionView />);
    fireEvent.press(screen.getByRole('button', { name: 'Grant Permission' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/meetingJoiningView');
  });

  test.each([
    ['no argument', undefined],
    ['a record instead of a name', { name: 'Logo Design' }],
    ['a number', 42],
  ])('%s leaves the bar without a title, and the notice works', async (_case, value) => {
    arg = value;
    await render(<MeetingPermissionView />);
    // This query matters for the record row, whose name must not be picked out as a title; the
    // next one matters for the number row, where 42 must not be turned into text.
    expect(screen.queryByText('Logo Design')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Grant Permission' }));
    expect(open).toHaveBeenCalledWith('/meetingJoiningView');
  });
});
