/*
 * Checks the university list through its rendered cards: their texts, the two separate presses and
 * the empty state. Each test serves one document before rendering and waits with a find query,
 * because the list arrives asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { ALL_UNIVERSITIES_DOCUMENT, AllUniversityController } from './controller/AllUniversityController';
import { AllUniversityListView } from './AllUniversityListView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The second record has zero courses, so the test also proves that 0 is printed as a count and not
 * dropped as a missing value.
 */
const DOCUMENT = {
  all_university_list: [
    { id: 1, name: 'Aldervale University', noOfCourses: 24, description: 'Research and evening programmes.' },
    { id: 6, name: 'Vellmore Academy', noOfCourses: 0, description: 'Languages.' },
  ],
};

/**
 * Stores the document under the path constant the controller reads, so a changed path needs no
 * edit here.
 */
const serve = (doc: unknown) => serveDocuments({ [ALL_UNIVERSITIES_DOCUMENT]: doc });

const { open } = screenTests();

describe('AllUniversityListView', () => {
  test('each card shows name, course count and description, and opens the university record', async () => {
    serve(DOCUMENT);
    await render(<AllUniversityListView />);
    expect(await screen.findByText('24 Courses')).toBeTruthy();
    expect(screen.getByText('0 Courses')).toBeTruthy();
    expect(screen.getByText('Research and evening programmes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vellmore Academy' }));
    expect(open).toHaveBeenCalledWith('/universityDetailView', find(AllUniversityController).universityList[1]);
  });

  test('the share icon shares the name only, and a refused share sheet is not an error', async () => {
    // Makes the share call reject, the path on which the controller must catch the error.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    // Silences the debug log and records it, so the message can be checked below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(DOCUMENT);
    await render(<AllUniversityListView />);
    fireEvent.press(await screen.findByRole('button', { name: 'Share Aldervale University' }));
    expect(share).toHaveBeenCalledWith({ message: 'Aldervale University' });
    expect(open).not.toHaveBeenCalled();
    // The rejection is handled after the press has returned, so the log line has to be waited for.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('share not completed')));
  });

  test('a list that cannot be read says there is nothing to show', async () => {
    // A numeric name is a wrong type for the record. The test expects the load to end with no
    // rows, and the empty message to appear in place of an endless loader or a crash.
    serve({ all_university_list: [{ name: 7 }] });
    await render(<AllUniversityListView />);
    expect(await screen.findByText('No universities to show')).toBeTruthy();
  });
});
