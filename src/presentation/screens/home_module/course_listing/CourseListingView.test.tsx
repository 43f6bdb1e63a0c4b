/*
 * Checks the course listing screen from its document to what is drawn: the title taken from the
 * route argument, the rows, the press on a row, and the loading and empty states. Each test serves
 * a document and sets the argument before rendering, because the controller reads both as it
 * starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { COURSE_LISTING_DOCUMENT, CourseListingController } from './controller/CourseListingController';
import { CourseListingView } from './CourseListingView';

// Jest hoists this call above the imports, so the factory has to fetch the mock itself. The mock
// supplies insets without a provider around the screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LISTING = {
  course_listing: [
    { id: 1, name: 'UX Design Foundations', courseFees: 39.99, rate: 4.8 },
    { id: 3, name: 'Figma Masterclass', courseFees: 49, rate: 4 },
  ],
};

const serve = (doc: unknown) => serveDocuments({ [COURSE_LISTING_DOCUMENT]: doc });

/**
 * Passed to screenTests through a function, so a value assigned inside a test is still picked up.
 */
let arg: unknown;
const { open } = screenTests(() => arg);

describe('CourseListingView', () => {
  test.each(['Top Rated Courses', 'Top Recommended Courses', 'Course to get you started'])(
    '"%s" lists the one listing document under that title',
    async (title) => {
      serve(LISTING);
      arg = title;
      await render(<CourseListingView />);
      expect(await screen.findByText('Figma Masterclass')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('UX Design Foundations')).toBeTruthy();
      // The document holds the number 49; the price is drawn with one decimal.
      expect(screen.getByText('$49.0')).toBeTruthy();
    },
  );

  test('a row opens the course detail with that record', async () => {
    serve(LISTING);
    arg = 'Top Rated Courses';
    await render(<CourseListingView />);
    fireEvent.press(await screen.findByRole('button', { name: 'Figma Masterclass' }));
    expect(open).toHaveBeenCalledWith('/courseDetailView', find(CourseListingController).courses[1]);
  });

  test('loading shows the loader, then a listing that cannot be read says there is nothing to show', async () => {
    // The promise executor runs at once, so release is assigned before it is called below.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // A text where a number belongs makes the record unreadable, which leaves the list empty.
    serve(held.then(() => ({ course_listing: [{ rate: 'high' }] })));
    arg = 'Top Rated Courses';
    await render(<CourseListingView />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    expect(await screen.findByText('No courses to show')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });
});
