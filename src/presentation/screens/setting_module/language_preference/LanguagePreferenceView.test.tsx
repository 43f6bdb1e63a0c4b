/*
 * Drives the language screen through its radio rows and its button, and checks which row is
 * marked. The selection is read back in two ways, from the accessibility state and from the drawn
 * check mark, so the two cannot drift apart unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nav, remove } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { LanguagePreferenceController } from './controller/LanguagePreferenceController';
import { LanguagePreferenceView } from './LanguagePreferenceView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

screenTests();

/**
 * Returns labels and not a count, so a failure shows which rows were checked; exactly one is
 * expected.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
const marks = () => screen.queryAllByLabelText('Selected').length;

describe('LanguagePreferenceView', () => {
  test('four languages, English checked; a tap moves the one check mark', async () => {
    await render(<LanguagePreferenceView />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'German',
      'Spanish',
      'French',
    ]);
    expect(checked()).toEqual(['English']);
    fireEvent.press(screen.getByRole('radio', { name: 'German' }));
    expect(checked()).toEqual(['German']);
    expect(marks()).toBe(1);
  });

  test('"Set Language" only goes back, and the next visit starts at English again', async () => {
    // Replaced by a stub, so the press is only counted and the screen stays mounted until the test
    // unmounts it.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    const first = await render(<LanguagePreferenceView />);
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    fireEvent.press(screen.getByRole('button', { name: 'Set Language' }));
    expect(back).toHaveBeenCalledTimes(1);
    first.unmount();
    // Without the old controller, French cannot carry over: the new one starts at index 0,
    // English.
    remove(LanguagePreferenceController);

    await render(<LanguagePreferenceView />);
    expect(checked()).toEqual(['English']);
  });
});
