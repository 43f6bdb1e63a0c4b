/*
 * Reads the university list from a JSON document when the controller starts and holds it as
 * observable state, with isLoading true until the read ends. Sharing and opening act on the record
 * handed in.
 */
import { UniversityModel } from '@/core/models';
import { Controller, nav, Obs, obsList } from '@/kit';
import { shareText } from '@/presentation/common_widgets/shareText';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const ALL_UNIVERSITIES_DOCUMENT = 'assets/json/all_university_list.json';

export class AllUniversityController extends Controller {
  readonly universityList = obsList<UniversityModel>();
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
    // The controller may have closed during the await; then neither the list nor this flag is
    // written.
    if (!this.isClosed) this.isLoading.value = false;
  }

  shareUniversity(university: UniversityModel): void {
    void shareText(university.name);
  }

  openUniversity(university: UniversityModel): void {
    nav.open('/universityDetailView', university);
  }
}
