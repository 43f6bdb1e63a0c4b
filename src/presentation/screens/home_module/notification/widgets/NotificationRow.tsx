/*
 * Draws one message inside a swipeable row and passes its two actions to the callbacks it was
 * given. It changes nothing itself: the owner flips the mark, and the row follows because it
 * observes it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SwipeActionRow } from '@/presentation/common_widgets/swipe/SwipeActionRow';
import type { NotificationListModel } from '../model/NotificationModel';

/** One message: swipe towards the end to flip its read mark, towards the start to delete it. */
export const NotificationRow = observer(function NotificationRow({
  message,
  onToggleRead,
  onDelete,
}: {
  message: NotificationListModel;
  onToggleRead: () => void;
  onDelete: () => void;
}) {
  const { isDark, colors } = useAppTheme();
  // Reading the observable during render is what subscribes the row; handing in a plain boolean
  // would tie each flip to a redraw by the parent.
  const read = message.marAsRead.value;
  // The start action names what it will do, not the present state: a read message offers "Mark as
  // unread". Unread messages get a tinted background, chosen by theme, while read ones let the
  // screen show through.
  return (
    <SwipeActionRow
      testID="notification-row"
      startAction={{
        label: read ? 'Mark as unread' : 'Mark as read',
        text: read ? 'Mark as\n unread' : 'Mark as\n read',
        iconPath: 'assets/icons/common_icons/ic_msg.svg',
        backgroundColor: '#4A90EB',
        onPress: onToggleRead,
      }}
      endAction={{
        label: 'Delete',
        iconPath: 'assets/icons/common_icons/ic_delete.svg',
        backgroundColor: '#EF4444',
        onPress: onDelete,
      }}
    >
      <View
        testID={read ? 'notification-read' : 'notification-unread'}
        style={{
          paddingHorizontal: 20,
          paddingVertical: 14,
          backgroundColor: read ? 'transparent' : isDark ? '#1B2A50' : '#EDF5FF',
        }}
      >
        <CommonText text={message.title} fontSize={16} fontWeight={500} />
        <Space height={4} />
        <CommonText text={message.msg} fontSize={14} color={colors.faintText} height={1.4} />
      </View>
    </SwipeActionRow>
  );
});
