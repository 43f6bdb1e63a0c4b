import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { CommonAppbar } from '@/presentation/common_widgets/CommonAppbar';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenBackground } from '@/presentation/common_widgets/ScreenBackground';
import { CommonCircularLoader, CommonDivider, commonEmptyView } from '@/presentation/common_widgets/states';
import { NotificationController } from './controller/NotificationController';
import type { NotificationListModel, NotificationModel } from './model/NotificationModel';
import { NotificationRow } from './widgets/NotificationRow';

type Row =
  | { kind: 'date'; key: string; group: NotificationModel; first: boolean }
  | { kind: 'message'; key: string; message: NotificationListModel; first: boolean };

/** Groups flattened into headings and messages, so a long list is built as it scrolls in. */
function rowsFor(groups: readonly NotificationModel[]): Row[] {
  return groups.flatMap((group, g): Row[] => [
    { kind: 'date', key: group.key, group, first: g === 0 },
    ...group.messages.map((message, i): Row => ({ kind: 'message', key: message.key, message, first: i === 0 })),
  ]);
}

const ClearAll = observer(function ClearAll() {
  const c = useFind(NotificationController);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear all"
      onPress={() => c.clearAll()}
      hitSlop={8}
      style={{ paddingHorizontal: 20, paddingVertical: 8 }}
    >
      <CommonText text="Clear all" fontSize={16} fontWeight={500} color="#EF4444" />
    </Pressable>
  );
});

const Notifications = observer(function Notifications() {
  const c = useFind(NotificationController);
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const rows = rowsFor(c.notificationList);
  if (rows.length === 0) {
    if (c.isLoading.value) {
      return (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      );
    }
    return commonEmptyView(
      isDark
        ? 'assets/images/common_image/dark_empty_notification.svg'
        : 'assets/images/common_image/empty_notification.svg',
      'Check back later for updates, reminders, or course alerts.',
      'You’re all caught up!',
    );
  }

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'date') {
      return (
        <View style={{ paddingHorizontal: 20, paddingTop: item.first ? 10 : 22, paddingBottom: 10 }}>
          <CommonText text={item.group.date} fontSize={18} fontWeight={600} color="#4A90EB" />
        </View>
      );
    }
    const { message } = item;
    return (
      <View>
        {item.first ? null : <CommonDivider />}
        <NotificationRow
          message={message}
          onToggleRead={() => c.toggleReadStatus(message)}
          onDelete={() => c.showDeleteConfirmationDialog(message)}
        />
      </View>
    );
  };

  return (
    <FlatList
      testID="notification-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
    />
  );
});

export const NotificationView = observer(function NotificationView() {
  useController(NotificationController);
  return (
    <ScreenBackground testID="notification-view">
      <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
        <CommonAppbar title="Notification" actionWidget={<ClearAll />} />
        <Notifications />
      </SafeAreaView>
    </ScreenBackground>
  );
});
