/*
 * Holds the profile in an observable that starts empty and is filled from a JSON document as soon
 * as the controller starts.
 */
import { UserProfileModel } from '@/core/models';
import { Controller, nav, Obs } from '@/kit';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';

export const USER_PROFILE_DOCUMENT = 'assets/json/user_profile.json';

export class MyProfileController extends Controller {
  readonly userProfile = new Obs<UserProfileModel>(UserProfileModel.empty);

  onInit(): void {
    void this.fetchUserData();
  }

  /** A document that cannot be read keeps the empty profile. */
  fetchUserData(): Promise<void> {
    // The model parses text, so the loaded JSON is turned back into a string. The last function
    // reports whether this controller is still open.
    return loadRecordInto(
      this.userProfile,
      () => loadJsonFromAsset(USER_PROFILE_DOCUMENT, (json) => UserProfileModel.fromRawJson(JSON.stringify(json))),
      () => !this.isClosed,
    );
  }

  openEditProfile(): void {
    nav.open('/editProfileView');
  }
}
