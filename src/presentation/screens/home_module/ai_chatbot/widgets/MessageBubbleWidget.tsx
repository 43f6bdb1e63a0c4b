/*
 * Draws one chat message as a row, set to the right for messages sent by the user and to the left
 * for the other side. MessageBubbleWidget chooses by message type: pictures and videos are wrapped
 * in MediaBubble, documents go to DocumentBubble and everything else to TextBubble. Text bubbles
 * and the avatar beside them also read the shared AiChatbotController, while media and document
 * bubbles take their content from the message alone.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MessageModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useFind } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { placeholderWidget } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { AiChatbotController, LIVE_CLASS_AVATAR, TUTOR_NAME } from '../controller/AiChatbotController';
import { AVATAR_PLACEHOLDER, ChatAvatar } from './ChatAvatar';
import { ChatBotIcon } from './chatBotIcon';
import { MessageVideoPlayerWidget, PREVIEW_SIZE } from './MessageVideoPlayerWidget';

export const YOU = 'You';
export const UNKNOWN_DOCUMENT = 'Unknown Document';
const BUBBLE_RADIUS = 12;
/**
 * Also outlines document bubbles, including those the user sent.
 */
const OTHER_BORDER = '#B7B7B7';

/** The speaker's name and the message's time, over the bubble. */
const NameLine = observer(function NameLine({ name, time }: { name: string; time: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 }}>
      <CommonText text={name} fontSize={13} fontWeight={600} />
      <View style={{ width: 6 }} />
      <CommonText text={time} fontSize={11} color={colors.secondaryText} />
    </View>
  );
});

const OtherAvatar = observer(function OtherAvatar() {
  const c = useFind(AiChatbotController);
  // The order matters: a course wins over the mode, so a live-class chat that has a course still
  // shows the instructor's picture. Only without a course does the mode decide, and modes other
  // than 'liveClass' get the bot icon.
  if (c.course) return <ChatAvatar url={c.course.instructorProfileImg} />;
  if (c.mode === 'liveClass') return <ChatAvatar url={LIVE_CLASS_AVATAR} />;
  return <ChatBotIcon />;
});

const TextBubble = observer(function TextBubble({ message }: { message: MessageModel }) {
  const c = useFind(AiChatbotController);
  const { colors, theme } = useAppTheme();
  // Read through the hook so that a rotation or window resize renders the bubble again with a new
  // limit: at a width of 400 the bubble may grow to 280.
  const { width } = useWindowDimensions();
  const mine = message.isSender;
  // The column beside the avatar may shrink, so long text wraps instead of running past the row's
  // edge. The squared corner lies on the speaker's side: top right for own messages, top left for
  // the others.
  return (
    <View style={{ flexDirection: 'row', justifyContent: mine ? 'flex-end' : 'flex-start' }}>
      {mine ? null : (
        <>
          <OtherAvatar />
          <View style={{ width: 8 }} />
        </>
      )}
      <View style={{ alignItems: mine ? 'flex-end' : 'flex-start', flexShrink: 1 }}>
        <NameLine name={mine ? YOU : c.otherSpeakerName} time={message.time} />
        <View
          testID={mine ? 'bubble-mine' : 'bubble-other'}
          style={{
            maxWidth: width * 0.7,
            paddingHorizontal: 12,
            paddingVertical: 10,
            borderRadius: BUBBLE_RADIUS,
            ...(mine
              ? { backgroundColor: colors.brandFill, borderTopRightRadius: 0 }
              : {
                  backgroundColor: theme.scheme.surface,
                  borderWidth: 1,
                  borderColor: OTHER_BORDER,
                  borderTopLeftRadius: 0,
                }),
          }}
        >
          <CommonText text={message.content} fontSize={14} height={1.4} color={mine ? '#FFFFFF' : undefined} />
        </View>
      </View>
    </View>
  );
});

/** A picture read from its local file; a file that cannot be read shows the placeholder. */
function LocalPicture({ uri, label }: { uri: string; label: string }) {
  // Holds the uri that failed, not a plain flag. If 'a' fails and the component is then given 'b',
  // the comparison no longer matches and 'b' gets its own attempt, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // The outer box has the same size in both branches, so the chat does not shift when a picture
  // gives way to the placeholder.
  return (
    <View style={{ width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 10, overflow: 'hidden' }}>
      {failed === uri ? (
        <View accessible accessibilityRole="image" accessibilityLabel={label} style={{ flex: 1 }}>
          {placeholderWidget(AVATAR_PLACEHOLDER)}
        </View>
      ) : (
        <Image
          source={{ uri }}
          contentFit="cover"
          accessible
          accessibilityLabel={label}
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailed(uri)}
        />
      )}
    </View>
  );
}

/** Pictures and videos: a 150-wide column with the name line; media of the other side is the tutor's. */
function MediaBubble({ message, children }: { message: MessageModel; children: ReactNode }) {
  // The name line and the preview both keep to the column's right edge, whichever side spoke. The
  // other side's name is a constant here, whereas TextBubble asks the controller for it.
  return (
    <View style={{ flexDirection: 'row', justifyContent: message.isSender ? 'flex-end' : 'flex-start' }}>
      <View style={{ width: PREVIEW_SIZE, alignItems: 'flex-end' }}>
        <NameLine name={message.isSender ? YOU : TUTOR_NAME} time={message.time} />
        {children}
      </View>
    </View>
  );
}

const DocumentBubble = observer(function DocumentBubble({ message }: { message: MessageModel }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Only an exactly empty name is replaced; a name made of spaces is shown as it is.
  const name = message.fileName === '' ? UNKNOWN_DOCUMENT : message.fileName;
  // The size line is left out only when the size is undefined, so a size of 0 still reads "0
  // bytes". The number is printed unscaled: 2048 gives "2048 bytes".
  return (
    <View style={{ flexDirection: 'row', justifyContent: message.isSender ? 'flex-end' : 'flex-start' }}>
      <View
        testID="bubble-document"
        style={{
          maxWidth: width * 0.7,
          flexDirection: 'row',
          alignItems: 'center',
          padding: 10,
          borderWidth: 1,
          borderColor: OTHER_BORDER,
          borderRadius: BUBBLE_RADIUS,
          borderTopLeftRadius: 0,
        }}
      >
        <SvgImageFromAsset assetPath="assets/images/common_image/pdf.svg" width={40} height={40} />
        <View style={{ width: 10 }} />
        <View style={{ flexShrink: 1 }}>
          <CommonText text={name} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
          {message.fileSize === undefined ? null : (
            <>
              <View style={{ height: 4 }} />
              <CommonText text={`${message.fileSize} bytes`} fontSize={12} color={colors.secondaryText} />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/** One message, drawn by its kind. */
export const MessageBubbleWidget = observer(function MessageBubbleWidget({ message }: { message: MessageModel }) {
  // Goes only into the accessibility labels of pictures and videos, such as "Picture from You".
  const from = message.isSender ? YOU : TUTOR_NAME;
  switch (message.type) {
    case 'image':
      return (
        <MediaBubble message={message}>
          <LocalPicture uri={message.content} label={`Picture from ${from}`} />
        </MediaBubble>
      );
    case 'video':
      return (
        <MediaBubble message={message}>
          <MessageVideoPlayerWidget file={message.content} accessibilityLabel={`Video from ${from}`} />
        </MediaBubble>
      );
    case 'document':
      return <DocumentBubble message={message} />;
    // A type without its own case is drawn as text from its content, so a new kind of message
    // needs a case above to look different.
    default:
      return <TextBubble message={message} />;
  }
});
