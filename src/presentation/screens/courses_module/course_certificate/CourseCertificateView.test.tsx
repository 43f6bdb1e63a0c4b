/*
 * Checks the certificate screen: how the course name from the argument is shown, and what the
 * download button does. The real controller runs, while navigation is replaced by the `open` mock
 * and a spy on clearToFirstAndOpen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nav } from '@/kit';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { CourseCertificateView } from './CourseCertificateView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let argument: unknown;
const { open } = screenTests(() => argument);
let clearTo: jest.SpyInstance;
beforeEach(() => {
  // The queue is shared by the tests, and the download test compares its whole content, so a
  // message left over would fail it.
  alertQueue.clear();
  clearTo = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => {});
});

describe('CourseCertificateView', () => {
  test('names the course from the player on at most two lines', async () => {
    argument = 'A Very Long Course Name That Keeps Going Well Past The Width Of Any Phone Screen';
    await render(<CourseCertificateView />);
    expect(screen.getByText('Congratulation on mastering the')).toBeTruthy();
    expect(screen.getByText(argument as string)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('You have successfully completed the course on 20 August 2024')).toBeTruthy();
    expect(screen.getByLabelText(`Certificate: ${argument as string}`)).toBeTruthy();
  });

  test('"Download Certificate" goes home over the first screen and says so; nothing else is made', async () => {
    argument = 'Logo Design';
    await render(<CourseCertificateView />);
    fireEvent.press(screen.getByRole('button', { name: 'Download Certificate' }));
    expect(clearTo).toHaveBeenCalledWith('/bottomView');
    expect(alertQueue.map((b) => b.message)).toEqual(['Certificate Download successfully']);
    expect(open).not.toHaveBeenCalled();
  });

  test('an argument that is not a text leaves the name empty', async () => {
    // Put into a text unchecked, this object would read "[object Object]". The controller stores
    // an empty name instead, so the picture's label ends right after "Certificate: ".
    argument = { name: 'Logo Design' };
    await render(<CourseCertificateView />);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByLabelText('Certificate: ')).toBeTruthy();
  });
});
