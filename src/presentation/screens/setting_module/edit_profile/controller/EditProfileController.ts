import { nav, Obs } from '@/kit';
import { FocusHandle, FormController, TextController } from '@/kit/form';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import type { Confirm } from '@/presentation/common_widgets/confirmRequest';
import { pickOnePicture, type PictureSource } from '@/utils/helpers/imagePicker';
import { discardPickedFile } from '@/utils/helpers/pickedFile';

export const UPDATE_WAIT_MS = 1000;
export const PROFILE_REMOVED = 'Profile removed successfully.';

/** Opens the attachment chooser with its camera, document and gallery actions; settles when it closes. */
export type PictureChooser = (onCamera: () => void, onDocument: () => void, onGallery: () => void) => Promise<void>;

/** Name and e-mail start empty; nothing entered here is kept or shown elsewhere. */
export class EditProfileController extends FormController {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly nameFocusNode = new FocusHandle();
  readonly emailFocusNode = new FocusHandle();
  /** The chosen picture's address; "" while none is chosen. */
  readonly profileImagePath = new Obs('');
  /** Set once the update went through: the picture sent with it is no longer this screen's to let go. */
  private saved = false;

  onClose(): void {
    // Left without saving: the picked file is shown nowhere any more.
    if (!this.saved) this.discard(this.profileImagePath.value);
  }

  /** The shared chooser (the view hands it in) without its document row; a choice closes it at once and the
   * pick goes on. */
  showPictureChooser(choose: PictureChooser): Promise<void> {
    return choose(
      () => void this.pickImage('camera'),
      () => {},
      () => void this.pickImage('gallery'),
    );
  }

  async pickImage(source: PictureSource): Promise<void> {
    const path = await pickOnePicture(source);
    if (path === undefined) return;
    if (this.isClosed) {
      this.discard(path);
      return;
    }
    const replaced = this.profileImagePath.value;
    this.profileImagePath.value = path;
    // The picker's file of the replaced picture is shown nowhere any more.
    if (replaced !== path) this.discard(replaced);
  }

  /** Stands in for a round trip, then returns to the profile, which is left as it was. */
  submit(): Promise<void> {
    return this.submitForm(UPDATE_WAIT_MS, () => {
      this.saved = true;
      nav.back();
    });
  }

  showDeleteConfirmationDialog(onDelete: () => void, confirm: Confirm): Promise<void> {
    return confirm({
      title: 'Are you sure?',
      message: 'You want to delete the profile ?',
      confirmText: 'Delete',
      onConfirm: (close) => {
        onDelete();
        close();
      },
    });
  }

  removePicture(): void {
    const removed = this.profileImagePath.value;
    this.profileImagePath.value = '';
    this.discard(removed);
    showSuccessMessage(PROFILE_REMOVED);
  }

  private discard(path: string): void {
    if (path !== '') discardPickedFile(path);
  }
}
