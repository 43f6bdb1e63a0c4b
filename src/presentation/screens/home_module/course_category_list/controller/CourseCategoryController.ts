import { isObservableArray } from 'mobx';
import { CourseCategory } from '@/core/models';
import { Controller, nav, Obs, obsList, replaceAll, type ObsList } from '@/kit';
import { TextController } from '@/kit/form';

/** The categories whose name holds the query, ignoring case, in list order; an empty query keeps them all. */
export function filterCategories(all: readonly CourseCategory[], query: string): CourseCategory[] {
  if (query === '') return all.slice();
  const needle = query.toLowerCase();
  return all.filter((c) => c.name.toLowerCase().includes(needle));
}

export class CourseCategoryController extends Controller {
  /** The opener's own list: read, never changed here. */
  allCourseCategoryList: ObsList<CourseCategory> = obsList();
  readonly filteredCategories = obsList<CourseCategory>();
  readonly searchQuery = new Obs('');
  readonly searchController = new Obs(new TextController());

  onInit(): void {
    const arg: unknown = nav.argument(this.routeKey);
    // Anything but a list of categories shows the empty result rather than failing the screen.
    if (isObservableArray(arg) && arg.every((c) => c instanceof CourseCategory)) this.allCourseCategoryList = arg;
    replaceAll(this.filteredCategories, this.allCourseCategoryList.slice());
  }

  search(query: string): void {
    this.searchQuery.value = query;
    replaceAll(this.filteredCategories, filterCategories(this.allCourseCategoryList, query));
  }

  clearSearch(): void {
    this.searchQuery.value = '';
    this.searchController.value.clear();
    this.search('');
  }

  openCategory(category: CourseCategory): void {
    nav.open('/courseCategoryDetailView', category.name);
  }
}
