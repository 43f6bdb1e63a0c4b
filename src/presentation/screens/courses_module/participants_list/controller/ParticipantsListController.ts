import { ParticipantsModel } from '@/core/models';
import { Controller, Obs } from '@/kit';
import { TextController } from '@/kit/form';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';

export const PARTICIPANTS_DOCUMENT = 'assets/json/participants_list.json';

export type ParticipantsSection = 'hosts' | 'participants';

/** Who is in the class, from its own document: a hand raised in the room does not show here. */
export class ParticipantsListController extends Controller {
  readonly participantsDetail = new Obs<ParticipantsModel>(ParticipantsModel.empty);
  /** The search line filters nothing; it is kept for what is typed. */
  readonly searchController = new TextController();
  readonly expanded = {
    hosts: new Obs(false),
    participants: new Obs(false),
  } satisfies Record<ParticipantsSection, Obs<boolean>>;

  onInit(): void {
    void this.fetchParticipantsDetail();
  }

  async fetchParticipantsDetail(): Promise<void> {
    await loadRecordInto(
      this.participantsDetail,
      async () => {
        const doc = await loadJsonFromAsset(PARTICIPANTS_DOCUMENT, (json) => json);
        return ParticipantsModel.fromRawJson(JSON.stringify(doc));
      },
      () => !this.isClosed,
    );
  }

  toggle(section: ParticipantsSection): void {
    this.expanded[section].value = !this.expanded[section].value;
  }
}
