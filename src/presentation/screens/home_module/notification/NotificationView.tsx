/*
 * Draws the notification screen as one flat list of date headings and swipeable messages, with a
 * "Clear all" button in the app bar. The outer view creates the controller, and the button and the
 * list then look it up, so neither works outside that view. Taps and swipes go to the controller,
 * which changes its observable lists; the list component reads these while rendering and so draws
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { showCommonAlertDialog } from '@/presentation/common_widgets/dialogs';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { CommonList, type EmptyListLook } from '@/presentation/common_widgets/strips/CommonList';
import { NotificationController } from './controller/NotificationController';
import type { NotificationListModel, NotificationModel } from './model/NotificationModel';
import { NotificationRow } from './widgets/NotificationRow';

/**
 * `first` depends on the kind: for a heading it marks the first group of the list, for a message
 * the first one within its group.
 */
type Row =
  | { kind: 'date'; key: string; group: NotificationModel; first: boolean }
  | { kind: 'message'; key: string; message: NotificationListModel; first: boolean };

/** Groups flattened into headings and messages, so a long list is built as it scrolls in. */
function rowsFor(groups: readonly NotificationModel[]): Row[] {
  // Two groups with two messages and one message give five rows: heading, message, message,
  // heading, message. Their `first` flags are true, true, false, false, true. Keys come from the
  // records and not from positions, so the remaining rows keep theirs after a delete.
  return groups.flatMap((group, g): Row[] => [
    { kind: 'date', key: group.key, group, first: g === 0 },
    ...group.messages.map((message, i): Row => ({ kind: 'message', key: message.key, message, first: i === 0 })),
  ]);
}

const ClearAll = observer(function ClearAll() {
  const c = useFind(NotificationController);
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear all"
      onPress={() => c.clearAll()}
      hitSlop={8}
      style={{ paddingHorizontal: 20, paddingVertical: 8 }}
    >
      <CommonText text="Clear all" fontSize={16} fontWeight={500} color={colors.errorText} />
    </Pressable>
  );
});

const NOTHING_NEW: EmptyListLook = {
  picture: 'assets/images/common_image/empty_notification.svg',
  darkPicture: 'assets/images/common_image/dark_empty_notification.svg',
  title: 'You’re all caught up!',
  message: 'Check back later for updates, reminders, or course alerts.',
};

const Notifications = observer(function Notifications() {
  const c = useFind(NotificationController);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();

  // Nothing observable is read here: the read mark is left to NotificationRow, so a flip redraws
  // that row and not the list.
  const renderItem: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'date') {
      // Later headings get 22 above them instead of 10, which sets each group apart from the
      // messages before it.
      return (
        <View style={{ paddingHorizontal: 20, paddingTop: item.first ? 10 : 22, paddingBottom: 10 }}>
          <CommonText text={item.group.date} fontSize={18} fontWeight={600} color={colors.brandBlue} />
        </View>
      );
    }
    const { message } = item;
    // The divider sits above a message, and the first of a group has none, so no line appears
    // right under a heading.
    return (
      <View>
        {item.first ? null : <CommonDivider />}
        <NotificationRow
          message={message}
          onToggleRead={() => c.toggleReadStatus(message)}
          onDelete={() => c.showDeleteConfirmationDialog(message, showCommonAlertDialog)}
        />
      </View>
    );
  };

  return (
    <CommonList
      testID="notification-list"
      data={rowsFor(c.notificationList)}
      isLoading={c.isLoading.value}
      empty={NOTHING_NEW}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
    />
  );
});

export const NotificationView = observer(function NotificationView() {
  // Must run before the children render, because they only find the controller and do not create
  // it.
  useController(NotificationController);
  return (
    <ScreenScaffold testID="notification-view" appBar={{ title: 'Notification', actionWidget: <ClearAll /> }}>
      <Notifications />
    </ScreenScaffold>
  );
});
