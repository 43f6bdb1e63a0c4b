import { action } from 'mobx';
import { Controller, obsList, Obs, replaceAll } from '@/kit';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import type { Confirm } from '@/presentation/common_widgets/confirmRequest';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';
import { NotificationModel, type NotificationListModel } from '../model/NotificationModel';

export const NOTIFICATION_DOCUMENT = 'assets/json/notification_list.json';
export const MARKED_READ = 'Mark As Read Successfully';
export const MARKED_UNREAD = 'Mark As Unread Successfully';
export const NOTIFICATION_DELETED = 'Notification Delete Successfully';

/** Created with the screen, so every visit starts again from the document. */
export class NotificationController extends Controller {
  readonly notificationList = obsList<NotificationModel>();
  readonly isLoading = new Obs(true);

  onInit(): void {
    void this.fetchNotificationList();
  }

  async fetchNotificationList(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.notificationList,
      () => loadListFromAsset(NOTIFICATION_DOCUMENT, 'notificationList', NotificationModel.fromJson),
      () => !this.isClosed,
    );
    if (!this.isClosed) this.isLoading.value = false;
  }

  private groupOf(message: NotificationListModel): NotificationModel | undefined {
    return this.notificationList.find((group) => group.messages.includes(message));
  }

  /** Flips the read mark of a message still on the list; says which way it went. */
  toggleReadStatus(message: NotificationListModel): void {
    if (!this.groupOf(message)) return;
    message.marAsRead.value = !message.marAsRead.value;
    showSuccessMessage(message.marAsRead.value ? MARKED_READ : MARKED_UNREAD);
  }

  /**
   * Removes this very message, and its group once the group is empty. A message already gone changes nothing
   * and shows no banner, so a repeated confirm cannot remove a neighbour.
   */
  readonly deleteNotification = action((message: NotificationListModel): boolean => {
    const group = this.groupOf(message);
    if (!group) return false;
    group.messages.remove(message);
    if (group.messages.length === 0) this.notificationList.remove(group);
    showSuccessMessage(NOTIFICATION_DELETED);
    return true;
  });

  showDeleteConfirmationDialog(message: NotificationListModel, confirm: Confirm): void {
    void confirm({
      title: 'Delete Message',
      message: 'Are you sure you want to delete this message?',
      confirmText: 'Delete',
      onConfirm: (close) => {
        this.deleteNotification(message);
        close();
      },
    });
  }

  /** Empties the screen at once: no question, no banner. */
  clearAll(): void {
    replaceAll(this.notificationList, []);
  }
}
