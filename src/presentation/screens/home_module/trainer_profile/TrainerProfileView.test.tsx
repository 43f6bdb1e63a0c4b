/*
 * Renders the trainer profile with a trainer passed as route argument and a separately served
 * detail document, and checks which of the two each text comes from. The record and the document
 * hold different names and counts, so a mix-up shows. shown() sets the argument before rendering,
 * waits for a count from the document and then lets the list finish its batches. Tests that need
 * another document call serve() again before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InstructorModel } from '@/core/models';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { TRAINER_DETAIL_DOCUMENT, TrainerProfileController } from './controller/TrainerProfileController';
import { TrainerProfileView } from './TrainerProfileView';
import { ABOUT_INTRO } from './widgets/AboutView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * noOfCourses is 4 while the list holds 2 courses, which tells the header count apart from the tab
 * label built from the list length. The number 5 in descriptionList is expected on screen as the
 * text "5".
 */
const DOCUMENT = {
  id: 1,
  name: 'Document Trainer',
  qualification: 'Document Qualification',
  noOfStudents: 12840,
  noOfCourses: 4,
  noOfReviews: 2316,
  description: 'Led design teams for years.',
  descriptionList: ['12 years of experience', 5],
  my_courses_list: [
    { id: 1, name: 'UX Design Foundations', courseFees: 39.99, rate: 4.8 },
    { id: 3, name: 'Figma Masterclass', courseFees: 49.0, rate: 4.8 },
  ],
};

/**
 * Its noOfStudents of 1 differs from the document's 12840, so finding 12840 proves that the count
 * was not taken from the route record.
 */
const trainer = (name: string, qualification: string) =>
  InstructorModel.fromJson({ name, qualification, image: 'https://media.example/t.jpg', noOfStudents: 1 });

const serve = (doc: unknown) => serveDocuments({ [TRAINER_DETAIL_DOCUMENT]: doc });

let arg: unknown;
/**
 * The callback reads arg when it is called, not here, so a test can assign arg at any point before
 * rendering.
 */
const { open } = screenTests(() => arg);
beforeEach(() => serve(DOCUMENT));

async function shown(record: unknown) {
  arg = record;
  await render(<TrainerProfileView />);
  // 12840 exists only in the document, so its appearance marks the end of the load.
  await screen.findByText('12840');
  await settle();
}

/** The list renders its cells in batches on a timer; let that finish inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('TrainerProfileView', () => {
  test.each([
    ['Corvin Ashgrove', 'Senior Product Designer'],
    ['Sabeline Roux', 'Brand Identity Designer'],
  ])('%s shows their own name and qualification over the shared counts and About', async (name, qualification) => {
    await shown(trainer(name, qualification));
    // Once as the app bar title and once in the header.
    expect(screen.getAllByText(name)).toHaveLength(2);
    expect(screen.getByText(qualification)).toBeTruthy();
    expect(screen.queryByText('Document Trainer')).toBeNull();
    for (const text of ['12840', '4', '2316', 'Students', 'Courses', 'Reviews']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(ABOUT_INTRO)).toBeTruthy();
    expect(screen.getByText('12 years of experience')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Led design teams for years.')).toBeTruthy();
    // The component's text ends in a space; getByText trims by default and still matches.
    expect(screen.getByText('Connect me')).toBeTruthy();
    for (const site of ['Facebook', 'Instagram', 'YouTube']) {
      expect(screen.getByText(site)).toBeTruthy();
      expect(screen.queryByRole('button', { name: site })).toBeNull();
    }
  });

  test('the second tab is named by the course count and lists the courses, each opening its detail', async () => {
    await shown(trainer('Corvin Ashgrove', 'Designer'));
    expect(screen.getByRole('tab', { name: 'About' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'My Course(2)' }));
    // Switching tabs gives the list new rows, which again arrive in batches, so the wait is
    // repeated before looking for them.
    await settle();
    expect(screen.getByRole('tab', { name: 'My Course(2)' })).toBeSelected();
    expect(screen.queryByText('Connect me')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Figma Masterclass' }));
    expect(open).toHaveBeenCalledWith(
      '/courseDetailView',
      find(TrainerProfileController).trainerDetail.value.myCoursesList[1],
    );
  });

  test('until the document arrives, and when it cannot be read, the counts read 0 and the tab My Course(0)', async () => {
    // Replaces the document served by beforeEach. A review count of 2316.5 is not a whole number,
    // and one such field is expected to void the whole record: students and courses read 0 as
    // well.
    serve({ ...DOCUMENT, noOfReviews: 2316.5 });
    arg = trainer('Corvin Ashgrove', 'Designer');
    await render(<TrainerProfileView />);
    // No text from the document will ever appear to wait for, so an empty async act lets the
    // failed load settle.
    await act(async () => {});
    expect(screen.getAllByText('0')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'My Course(0)' }));
    expect(screen.getByText('No courses yet.')).toBeTruthy();
  });
});
