import { ParticipantsModel } from '@/core/models';
import { Controller, Obs, obsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const USERS_MEETING_DOCUMENT = 'assets/json/users_meeting_list.json';
/** The sample person who stands for the user in the room. */
export const OWN_NAME = 'Tobin';

/** The room's tiles and the user's raised hand; the hand starts down on every visit. */
export class StartMeetingController extends Controller {
  readonly participantList = obsList<ParticipantsModel>();
  readonly isHandsUp = new Obs(false);

  onInit(): void {
    void this.fetchUsersList();
  }

  async fetchUsersList(): Promise<void> {
    await loadListInto(
      this.participantList,
      () => loadListFromAsset(USERS_MEETING_DOCUMENT, 'users_meeting_list', ParticipantsModel.fromJson),
      () => !this.isClosed,
    );
  }

  handsUpOrNot(): void {
    this.isHandsUp.value = !this.isHandsUp.value;
  }

  /** The user's own tile while the hand is up. */
  isHighlighted(person: ParticipantsModel): boolean {
    return this.isHandsUp.value && person.name === OWN_NAME;
  }
}
