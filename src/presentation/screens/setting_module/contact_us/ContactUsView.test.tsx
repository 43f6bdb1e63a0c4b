/*
 * Checks that the contact form's button goes back whether the fields are empty or badly filled,
 * and that labels, stars and hints are drawn. Navigation is replaced by a spy, so the same
 * rendered form can be pressed twice in one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nav } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { ContactUsView } from './ContactUsView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

screenTests();

describe('ContactUsView', () => {
  test('"Send Message" goes back whatever the fields hold, without a message', async () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    await render(<ContactUsView />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Please enter|Name must|Phone Number is Required/)).toBeNull();

    // "not an address" is no valid e-mail, yet the second press must go back too, raising the
    // count from 1 to 2.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada 2');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(back).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Please enter|Name must/)).toBeNull();
  });

  test('the fields are labelled, the required ones starred, with their hints', async () => {
    await render(<ContactUsView />);
    for (const hint of [
      'Enter first name',
      'Enter last name',
      'Enter email id',
      'Enter mobile no.',
      'Share your thoughts here...',
    ]) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
    // One star each for Email and Phone Number, the two fields marked required in the view.
    expect(screen.getAllByText('*')).toHaveLength(2);
  });
});
