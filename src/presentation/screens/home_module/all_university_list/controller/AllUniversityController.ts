/*
 * Loads the university list once on start, holds it with a loading flag for the view, and handles
 * the two card actions, opening and sharing.
 */
import { Share } from 'react-native';
import { UniversityModel } from '@/core/models';
import { Controller, logDebug, nav, Obs, obsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const ALL_UNIVERSITIES_DOCUMENT = 'assets/json/all_university_list.json';

export class AllUniversityController extends Controller {
  readonly universityList = obsList<UniversityModel>();
  /**
   * Starts as true, so a first render before the read has finished counts as loading and not as an
   * empty list.
   */
  readonly isLoading = new Obs(true);

  onInit(): void {
    void this.fetchAllUniversityList();
  }

  async fetchAllUniversityList(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.universityList,
      () => loadListFromAsset(ALL_UNIVERSITIES_DOCUMENT, 'all_university_list', UniversityModel.fromJson),
      () => !this.isClosed,
    );
    // Lowered after the list has been dealt with, so rows and flag do not contradict each other; a
    // closed controller is left untouched.
    if (!this.isClosed) this.isLoading.value = false;
  }

  shareUniversity(university: UniversityModel): void {
    Share.share({ message: university.name }).catch((e: unknown) => {
      // Browsers without a share sheet, and a sheet the user closes, both refuse; nothing to report.
      logDebug(`share not completed: ${String(e)}`);
    });
  }

  openUniversity(university: UniversityModel): void {
    nav.open('/universityDetailView', university);
  }
}
