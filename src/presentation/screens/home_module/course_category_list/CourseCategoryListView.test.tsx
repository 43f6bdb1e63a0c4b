/*
 * Checks the category search at three levels: the pure filter function, the controller that
 * applies it, and the screen driven by typing and pressing. All share the opener list, which
 * stands for the list the previous screen hands over as route argument. The central rule is that
 * searching works on a copy and leaves that list as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CourseCategory } from '@/core/models';
import { find, obsList, put, type ObsList } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { CourseCategoryController, filterCategories } from './controller/CourseCategoryController';
import { CourseCategoryListView } from './CourseCategoryListView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const NAMES = ['Design', 'Development', 'Data Science', 'Personal Development', 'UI/UX Design'];
/**
 * Ids count from 1, so "Design" gets 1; apart from id and name the entries are alike.
 */
const categoriesOf = (names: readonly string[]) =>
  obsList(names.map((name, i) => new CourseCategory(i + 1, name, '', '#4A90EB', '#EDF5FF')));

const names = (list: readonly CourseCategory[]) => list.map((c) => c.name);

let opener: ObsList<CourseCategory>;
const { open } = screenTests(() => opener);
// A fresh list for each test, so the one that puts a text in its place does not affect the others.
beforeEach(() => (opener = categoriesOf(NAMES)));

describe('filterCategories', () => {
  // Query and name are both lower-cased before comparing: "sCIen" becomes "scien", which "data
  // science" contains. "DEV" matches at the start of one name and inside another.
  test.each([
    ['DESIGN', ['Design', 'UI/UX Design']],
    ['DEV', ['Development', 'Personal Development']],
    ['sCIen', ['Data Science']],
    ['UI/UX', ['UI/UX Design']],
    ['MENT', ['Development', 'Personal Development']],
    ['Marketing', []],
  ])('"%s" finds the names holding it in any case, at any position, in list order', (query, expected) => {
    expect(names(filterCategories(categoriesOf(NAMES), query))).toEqual(expected);
  });

  test('an empty query keeps every category, in a new list', () => {
    const all = categoriesOf(NAMES);
    const kept = filterCategories(all, '');
    expect(names(kept)).toEqual(NAMES);
    expect(kept).not.toBe(all);
  });
});

describe('CourseCategoryController', () => {
  test('filters a copy: the opener’s list object keeps every entry through searches and a clear', () => {
    const c = put(CourseCategoryController, null);
    // The controller keeps the very list object it was given, so only the separate filtered list
    // may be refilled.
    expect(c.allCourseCategoryList).toBe(opener);
    expect(c.filteredCategories).not.toBe(opener);
    // A search without a match empties the filtered list. If that were the opener's own list, its
    // names would be gone in the check below.
    c.search('zz');
    expect(c.filteredCategories).toHaveLength(0);
    c.search('Dev');
    c.clearSearch();
    expect(names(opener)).toEqual(NAMES);
    expect(names(c.filteredCategories)).toEqual(NAMES);
    expect(c.searchQuery.value).toBe('');
    expect(c.searchController.value.text).toBe('');
  });

  test('a row opens the category detail with its name', () => {
    const c = put(CourseCategoryController, null);
    // Index 3 is "Personal Development". Only the name is passed on, not the category object.
    c.openCategory(c.filteredCategories[3]);
    expect(open).toHaveBeenCalledWith('/courseCategoryDetailView', 'Personal Development');
  });
});

describe('CourseCategoryListView', () => {
  const field = () => screen.getByLabelText('Search anything...');
  // The query variant returns an empty array when there are no buttons, where getAllByRole would
  // throw.
  const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  test('typing filters live; no match shows "Oops! Nothing found"; the clear button brings every category back', async () => {
    await render(<CourseCategoryListView />);
    expect(rowNames()).toEqual(expect.arrayContaining(NAMES));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field(), 'DEV');
    expect(screen.getByRole('button', { name: 'Development' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personal Development' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Design' })).toBeNull();

    // Each search runs over the full list, not over the previous result.
    fireEvent.changeText(field(), 'DEVX');
    expect(screen.getByText('Oops! Nothing found')).toBeTruthy();
    expect(screen.getByText('Try refining your query or browsing popular courses.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field's text and the stored query are separate values, so clearing has to reset both;
    // the query is checked at the end.
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Oops! Nothing found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    for (const name of NAMES) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(find(CourseCategoryController).searchQuery.value).toBe('');
  });

  test('an argument that is not a list shows the empty result instead of failing', async () => {
    // The cast only gets the text past the type checker. The controller's array check turns it
    // down and keeps its own empty list, which draws the same view as a search without a match.
    opener = 'Design' as unknown as ObsList<CourseCategory>;
    await render(<CourseCategoryListView />);
    expect(screen.getByText('Oops! Nothing found')).toBeTruthy();
  });
});
