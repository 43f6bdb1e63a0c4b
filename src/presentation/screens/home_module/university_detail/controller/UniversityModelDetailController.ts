/*
 * Holds two universities, the one passed through the route and one read from a JSON asset, and its
 * getters pick between them. onInit takes the argument first, then starts the load without
 * waiting, so the screen may draw from the empty model until the load ends.
 */
import { CourseModel, UniversityModel } from '@/core/models';
import { Controller, nav, Obs } from '@/kit';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';
import { formatReal } from '@/utils/helpers/formatReal';

export const UNIVERSITY_DETAIL_DOCUMENT = 'assets/json/university_detail.json';

/** The university passed in gives its name (and its picture when it lists courses); the sample document the rest. */
export class UniversityModelDetailController extends Controller {
  data: UniversityModel = UniversityModel.empty;
  readonly universityDetail = new Obs(UniversityModel.empty);

  onInit(): void {
    const arg = nav.argument<UniversityModel>(this.routeKey);
    // A missing argument, or one of another type, leaves the empty model in place.
    if (arg instanceof UniversityModel) this.data = arg;
    void this.fetchUniversityDetail();
  }

  fetchUniversityDetail(): Promise<void> {
    return loadRecordInto(
      this.universityDetail,
      () => loadJsonFromAsset(UNIVERSITY_DETAIL_DOCUMENT, (json) => UniversityModel.fromRawJson(JSON.stringify(json))),
      () => !this.isClosed,
    );
  }

  get picture(): string {
    // With noOfCourses at 12 the passed image is used; at 0, the loaded one.
    return this.data.noOfCourses !== 0 ? this.data.image : this.universityDetail.value.image;
  }

  get rateText(): string {
    return formatReal(this.universityDetail.value.courseRate);
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
