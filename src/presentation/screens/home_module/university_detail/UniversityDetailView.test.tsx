/*
 * Checks the university detail screen in two parts: first its controller alone, for the choice of
 * picture and the wording of the rate, then the rendered view. Both take a university as route
 * argument and a served document with a different name and picture, so each assertion shows which
 * source won. A test must call serve() and set arg before it creates the controller or renders the
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UniversityModel } from '@/core/models';
import { find, put } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import {
  UNIVERSITY_DETAIL_DOCUMENT,
  UniversityModelDetailController,
} from './controller/UniversityModelDetailController';
import { UniversityDetailView } from './UniversityDetailView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const DOCUMENT = {
  name: 'Document University',
  image: 'https://media.example/document.jpg',
  description: 'Accredited partner courses.',
  noOfCourses: 8,
  courseRate: 4.5,
  available_courses_list: [
    { id: 1, name: 'UX Design Foundations', courseFees: 39.99, rate: 4.8 },
    { id: 3, name: 'Figma Masterclass', courseFees: 49.0, rate: 4.8 },
  ],
};

/**
 * The course count is the one thing that varies, as the picture tests turn on it.
 */
const university = (noOfCourses: number) =>
  UniversityModel.fromJson({ name: 'Aldervale University', image: 'https://media.example/own.jpg', noOfCourses });

const serve = (doc: unknown) => serveDocuments({ [UNIVERSITY_DETAIL_DOCUMENT]: doc });

let arg: unknown;
const { open } = screenTests(() => arg);

describe('UniversityModelDetailController', () => {
  // The route record has a picture in both cases, yet with 0 courses the document's picture is
  // expected instead.
  test.each([
    [24, 'https://media.example/own.jpg'],
    [0, 'https://media.example/document.jpg'],
  ])('a university with %i courses shows %s', async (count, picture) => {
    serve(DOCUMENT);
    arg = university(count);
    // Creates the controller without a screen. The load is then awaited directly, so the getter is
    // checked against the document and not against the empty starting record.
    const c = put(UniversityModelDetailController, null);
    await c.fetchUniversityDetail();
    expect(c.picture).toBe(picture);
  });

  // The rate reads with one decimal even for whole numbers: 4 becomes "4.0".
  test.each([
    [5.0, '5.0'],
    [4.5, '4.5'],
    [4, '4.0'],
  ])('a course rate of %p reads %s', async (courseRate, text) => {
    serve({ ...DOCUMENT, courseRate });
    arg = university(3);
    const c = put(UniversityModelDetailController, null);
    await c.fetchUniversityDetail();
    expect(c.rateText).toBe(text);
  });
});

describe('UniversityDetailView', () => {
  test('the route record names it; the document gives rate, description and courses, each opening its detail', async () => {
    serve(DOCUMENT);
    arg = university(24);
    await render(<UniversityDetailView />);
    expect(await screen.findByText('4.5')).toBeTruthy();
    // Once in the app bar and once in the header.
    expect(screen.getAllByText('Aldervale University')).toHaveLength(2);
    expect(screen.queryByText('Document University')).toBeNull();
    expect(screen.getByText('Accredited partner courses.')).toBeTruthy();
    // The card's accessible name goes on after the course name and a comma, hence the pattern
    // instead of a plain string.
    fireEvent.press(screen.getByRole('button', { name: /^Figma Masterclass, / }));
    expect(open).toHaveBeenCalledWith(
      '/courseDetailView',
      find(UniversityModelDetailController).universityDetail.value.availableCoursesList[1],
    );
  });

  test('a document that cannot be read leaves a rate of 0.0 and no courses', async () => {
    // The rate is text here instead of a number. The reader is expected to refuse the document, so
    // the screen shows 0.0 and not 4.5.
    serve({ ...DOCUMENT, courseRate: '4.5' });
    arg = university(24);
    await render(<UniversityDetailView />);
    // Nothing from the document will show up to wait for, so this lets the pending load finish
    // inside act.
    await act(async () => {});
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('Available Courses')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Figma Masterclass' })).toBeNull();
  });
});
