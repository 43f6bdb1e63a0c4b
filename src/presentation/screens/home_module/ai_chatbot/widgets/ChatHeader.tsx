/*
 * Draws the bar above the conversation from the controller's mode: the title and status come from
 * its getters, while the avatar is chosen here. A course gives the instructor's picture with the
 * online dot, a live class a generic icon, and the tutor the bot icon.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { BackIcon } from '@/presentation/common_widgets/icons';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { AiChatbotController } from '../controller/AiChatbotController';
import { ChatAvatar } from './ChatAvatar';
import { ChatBotIcon } from './chatBotIcon';

function HeaderAvatar({ c }: { c: AiChatbotController }) {
  // Tests the course itself rather than the mode, which also narrows it to non-null for the two
  // reads. The mode getter looks at the course first as well, so the picture and the title agree.
  if (c.course) return <ChatAvatar url={c.course.instructorProfileImg} online name={c.course.instructorName} />;
  if (c.mode === 'liveClass') {
    return (
      <SvgImageFromAsset
        assetPath="assets/images/common_image/generic.svg"
        width={40}
        height={40}
        accessibilityLabel={c.headerTitle}
      />
    );
  }
  // Reached with neither a course nor a live class text, which is the tutor mode.
  return <ChatBotIcon accessibilityLabel={c.headerTitle} />;
}

/** Back, who the chat is with, and their status line. */
export const ChatHeader = observer(function ChatHeader({ controller }: { controller: AiChatbotController }) {
  const { colors } = useAppTheme();
  return (
    <View testID="chat-header" style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 20, height: 56 }}>
      <BackIcon />
      <HeaderAvatar c={controller} />
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={controller.headerTitle} fontSize={16} fontWeight={600} maxLines={1} overflow="ellipsis" />
        <View style={{ height: 2 }} />
        <CommonText text={controller.headerStatus} fontSize={12} color={colors.secondaryText} />
      </View>
    </View>
  );
});
