/*
 * Holds what the trainer profile shows: the record passed by route, and a detail record loaded
 * from a JSON asset. onInit takes the argument first, then starts the load without waiting, so the
 * counts and courses arrive later through trainerDetail.
 */
import { CourseModel, InstructorModel } from '@/core/models';
import { Controller, nav, Obs } from '@/kit';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';

export const TRAINER_DETAIL_DOCUMENT = 'assets/json/trainer_profile_detail.json';

/** The trainer passed in gives name, picture and qualification; the one sample document gives the rest. */
export class TrainerProfileController extends Controller {
  data: InstructorModel = InstructorModel.empty;
  readonly trainerDetail = new Obs(InstructorModel.empty);

  onInit(): void {
    const arg = nav.argument<InstructorModel>(this.routeKey);
    // A missing or foreign argument leaves data at InstructorModel.empty, so readers need no null
    // check.
    if (arg instanceof InstructorModel) this.data = arg;
    void this.fetchTrainerProfileDetail();
  }

  fetchTrainerProfileDetail(): Promise<void> {
    return loadRecordInto(
      this.trainerDetail,
      () => loadJsonFromAsset(TRAINER_DETAIL_DOCUMENT, (json) => InstructorModel.fromRawJson(JSON.stringify(json))),
      () => !this.isClosed,
    );
  }

  get coursesTabLabel(): string {
    return `My Course(${this.trainerDetail.value.myCoursesList.length})`;
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
