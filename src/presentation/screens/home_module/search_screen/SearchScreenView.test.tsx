/*
 * Renders the search screen against JSON documents served in place of the asset files and checks
 * what it draws and what it passes to navigation. shown() serves the documents, renders the screen
 * and waits for the loads, so it has to run before anything looks at rows or calls find() for the
 * controller. The open mock from screenTests() records the route and argument of a tap. One test
 * carries that argument on into the category list screen to check the hand-over from both ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CourseCategory } from '@/core/models';
import { find, nav, type ObsList } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { CourseCategoryListView } from '../course_category_list/CourseCategoryListView';
import {
  ALL_CATEGORIES_DOCUMENT,
  SearchScreenController,
  SMART_COURSES_DOCUMENT,
  TOP_SEARCHES_DOCUMENT,
} from './controller/SearchScreenController';
import { SearchScreenView } from './SearchScreenView';

// Uses the mock that ships with the library, so insets can be read without a device. The factory
// calls jest.requireActual because jest hoists it above the imports, where imported names are not
// ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Ids and names count from 1, so categories(3) gives Category 1 to Category 3 and label(n) names
 * the n-th row.
 */
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Category ${i + 1}` }));
const label = (n: number) => `Category ${n}`;

/**
 * The root key inside each document must match the one the controller passes to its loader, and
 * the three differ in spelling. Only the number of browse categories varies between tests.
 */
function documents(allCategories: number): Record<string, unknown> {
  return {
    [TOP_SEARCHES_DOCUMENT]: {
      course_Category_List: [
        { id: 11, name: 'UI/UX Design' },
        { id: 12, name: 'Spanish' },
      ],
    },
    [SMART_COURSES_DOCUMENT]: { top_Recommended_CourseList: [{ id: 8, name: 'React Native Apps', rate: 4.8 }] },
    [ALL_CATEGORIES_DOCUMENT]: { all_course_category: categories(allCategories) },
  };
}

const { open } = screenTests();

/**
 * The loads do not wait for one another, so a visible course card says nothing about the
 * categories; their list is awaited separately. With 0 categories that second wait passes at once,
 * because the list starts out empty.
 */
async function shown(allCategories: number) {
  serveDocuments(documents(allCategories));
  await render(<SearchScreenView />);
  await screen.findByText('React Native Apps');
  await waitFor(() => expect(find(SearchScreenController).allCategories).toHaveLength(allCategories));
}

/**
 * The anchored pattern keeps "View More" out of the result, and queryAll gives an empty array
 * instead of throwing, which the zero-row cases need.
 */
const categoryRows = () => screen.queryAllByRole('button', { name: /^Category \d+$/ });

describe('SearchScreenView', () => {
  // The pairs are total and expected rows, that is the smaller of total and 6: 7 is cut to 6, 6
  // fits exactly, 4 stays 4.
  test.each([
    [9, 6],
    [7, 6],
    [6, 6],
    [4, 4],
    [0, 0],
  ])('with %i categories it lists the first %i, and offers "View More"', async (total, rows) => {
    await shown(total);
    expect(categoryRows().map((b) => b.props.accessibilityLabel)).toEqual(
      Array.from({ length: rows }, (_, i) => label(i + 1)),
    );
    // Checked for each total, 0 included: the button does not depend on there being hidden
    // categories.
    expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
  });

  test('9 categories: 6 rows here, and "View More" hands this screen’s own list to the list screen, which shows all 9', async () => {
    await shown(9);
    expect(screen.getByRole('button', { name: label(6) })).toBeTruthy();
    expect(screen.queryByRole('button', { name: label(7) })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    const c = find(SearchScreenController);
    expect(open).toHaveBeenCalledWith('/courseCategoryListView', c.allCategories);
    const handed = open.mock.calls[0][1] as ObsList<CourseCategory>;

    // From here nav.argument returns the very list captured from the open call, so the list screen
    // works on the handed-over object and must show rows 7 to 9 as well.
    jest.spyOn(nav, 'argument').mockImplementation(() => handed);
    screen.unmount();
    await render(<CourseCategoryListView />);
    for (let n = 1; n <= 9; n++) expect(screen.getByRole('button', { name: label(n) })).toBeTruthy();
  });

  test('typing in the search field changes nothing on the screen and starts nothing', async () => {
    await shown(9);
    // Category 9 is loaded but lies beyond the six visible rows, so a field that filtered would
    // bring it up and change the row count.
    fireEvent.changeText(screen.getByLabelText('Search anything...'), 'Category 9');
    expect(screen.getByLabelText('Search anything...').props.value).toBe('Category 9');
    expect(screen.queryByRole('button', { name: label(9) })).toBeNull();
    expect(categoryRows()).toHaveLength(6);
    expect(screen.getByText('Spanish')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  test('top searches are pills without an action; smart courses carry "Bestseller" and no heart', async () => {
    await shown(3);
    expect(screen.getByText('UI/UX Design')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'UI/UX Design' })).toBeNull();
    expect(screen.getByText('Bestseller')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
  });

  test('a category row opens its detail by name; a card opens the course record itself', async () => {
    await shown(3);
    // The row passes the name string, while the card below passes the record. Both taps go to the
    // same mock, hence the checks on the last call.
    fireEvent.press(screen.getByRole('button', { name: label(2) }));
    expect(open).toHaveBeenLastCalledWith('/courseCategoryDetailView', label(2));
    fireEvent.press(screen.getByRole('button', { name: /^React Native Apps, / }));
    expect(open).toHaveBeenLastCalledWith('/courseDetailView', find(SearchScreenController).smartCourses[0]);
  });

  test('documents that cannot be read leave the sections empty, titles still shown', async () => {
    // No document is served at all, so each of the three loads has nothing to read.
    serveDocuments({});
    await render(<SearchScreenView />);
    await waitFor(() => expect(screen.getByText('Browse by category')).toBeTruthy());
    expect(screen.getByText('Top Searches')).toBeTruthy();
    expect(categoryRows()).toHaveLength(0);
    expect(screen.queryByText('Bestseller')).toBeNull();
  });
});
