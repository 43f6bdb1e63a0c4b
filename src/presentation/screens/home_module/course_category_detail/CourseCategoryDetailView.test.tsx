/*
 * Renders the category detail page from a canned document and checks what it lists, where its
 * presses lead and what is left when the document cannot be read. Each test sets the shared arg
 * before rendering, because the controller takes its title from the route argument. Tests that
 * need records first wait for text drawn from the document. Presses are checked through the open
 * mock that screenTests returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { find, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import {
  CATEGORY_DETAIL_DOCUMENT,
  CourseCategoryDetailController,
  STARTER_COURSES_TITLE,
} from './controller/CourseCategoryDetailController';
import { CourseCategoryDetailView } from './CourseCategoryDetailView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const DETAIL = {
  name: 'Design',
  course_list: [
    { id: 1, name: 'UX Design Foundations', courseFees: 39.99, rate: 4.8 },
    { id: 3, name: 'Figma Masterclass', courseFees: 49, rate: 4 },
  ],
  instructor_list: [
    { id: 1, name: 'Corvin Ashgrove', qualification: 'Senior Product Designer', noOfStudents: 12840 },
    { id: 2, name: 'Sabeline Roux', qualification: 'Brand Designer', noOfStudents: 9315 },
  ],
  related_course_list: [{ id: 9, name: 'Typography Essentials', courseFees: 24.99, rate: 4.6 }],
};

let arg: unknown;
/**
 * The argument goes in as a function, so the value a test assigns later is the one that counts.
 */
const { open } = screenTests(() => arg);
beforeEach(() => serveDocuments({ [CATEGORY_DETAIL_DOCUMENT]: DETAIL }));

/** What the page lists, title aside. */
const content = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Back');

describe('CourseCategoryDetailView', () => {
  test('two categories show the same courses and trainers under their own titles', async () => {
    const seen: string[][] = [];
    for (const category of ['Design', 'Personal Development']) {
      arg = category;
      // Each pass starts from an emptied registry, with the theme controller put back before the
      // render that needs it.
      resetRegistry();
      put(ThemeController, null);
      await render(<CourseCategoryDetailView />);
      await screen.findByText('Corvin Ashgrove');
      expect(screen.getByText(category)).toBeTruthy();
      expect(screen.getByText(`Top Instructor for ${category}`)).toBeTruthy();
      seen.push(content());
      screen.unmount();
    }
    expect(seen[0]).toEqual(seen[1]);
    // Order and further labels, such as the "See All" button, are left open here. Whole numbers
    // get one decimal: a fee of 49 reads $49.0 and a rate of 4 reads 4.0.
    expect(seen[0]).toEqual(
      expect.arrayContaining([
        'UX Design Foundations, $39.99, rating 4.8',
        'Figma Masterclass, $49.0, rating 4.0',
        'Corvin Ashgrove',
        'Sabeline Roux',
        'Typography Essentials, $24.99, rating 4.6',
      ]),
    );
  });

  test('the three sections draw their records: students, default real texts', async () => {
    arg = 'Design';
    await render(<CourseCategoryDetailView />);
    // The count is drawn as it stands, with no thousands separator.
    await screen.findByText('12840 Students');
    expect(screen.getByText('Senior Product Designer')).toBeTruthy();
    expect(screen.getByText('$49.0')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('Related Courses')).toBeTruthy();
  });

  test('"See All" opens the starter listing; a trainer opens its profile; a course opens its detail', async () => {
    arg = 'Design';
    await render(<CourseCategoryDetailView />);
    await screen.findByText('Corvin Ashgrove');
    // Read only after the trainer has appeared: until the load ends the value is the empty course,
    // whose lists have no entries to compare with.
    const detail = find(CourseCategoryDetailController).categoryDetail.value;

    fireEvent.press(screen.getByRole('button', { name: `See All ${STARTER_COURSES_TITLE}` }));
    expect(open).toHaveBeenLastCalledWith('/courseListingView', 'Course to get you started');
    fireEvent.press(screen.getByRole('button', { name: 'Sabeline Roux' }));
    expect(open).toHaveBeenLastCalledWith('/trainerProfileView', detail.instructorList[1]);
    // The label goes on with price and rating, so the pattern fixes only the name and the comma
    // after it.
    fireEvent.press(screen.getByRole('button', { name: /^Typography Essentials, / }));
    expect(open).toHaveBeenLastCalledWith('/courseDetailView', detail.relatedCourseList[0]);
    fireEvent.press(screen.getByRole('button', { name: /^Figma Masterclass, / }));
    expect(open).toHaveBeenLastCalledWith('/courseDetailView', detail.courseList[1]);
  });

  test('a document that cannot be read leaves the titles over empty sections', async () => {
    arg = 'Design';
    // Replaces the document served by beforeEach. The student count is text here instead of a
    // number, and the test relies on that read failing.
    serveDocuments({ [CATEGORY_DETAIL_DOCUMENT]: { instructor_list: [{ noOfStudents: '12' }] } });
    await render(<CourseCategoryDetailView />);
    await screen.findByText('Top Instructor for Design');
    // Let the read settle: nothing on screen changes when it fails.
    await act(async () => {});
    expect(screen.getByText('Related Courses')).toBeTruthy();
    // With "Back" filtered out, the title's own button is the only one left, so no course or
    // trainer was drawn.
    expect(content()).toEqual([`See All ${STARTER_COURSES_TITLE}`]);
  });
});
