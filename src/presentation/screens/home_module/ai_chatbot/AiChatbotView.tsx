import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import type { MessageModel } from '@/core/models';
import { useController } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { AiChatbotController } from './controller/AiChatbotController';
import { ChatComposer } from './widgets/ChatComposer';
import { ChatHeader } from './widgets/ChatHeader';
import { MessageBubbleWidget } from './widgets/MessageBubbleWidget';

const Gap = () => <View style={{ height: 16 }} />;
const keyOf = (m: MessageModel, index: number) => `${m.id ?? 'x'}:${index}`;

const Messages = observer(function Messages({ controller: c }: { controller: AiChatbotController }) {
  const list = useRef<FlatList<MessageModel>>(null);
  const attachList = useCallback((ref: FlatList<MessageModel> | null) => {
    list.current = ref;
  }, []);
  useEffect(() => {
    const target = list.current;
    return target ? c.scrollController.attach(target) : undefined;
  }, [c, c.messageList.length]);
  return (
    <FlatList
      // A new length builds the list afresh, so video previews are made again and the old ones released.
      key={c.messageList.length}
      ref={attachList}
      testID="chat-messages"
      // A keyboard stop of its own on web: its bubbles hold no control to reach it through.
      focusable
      role="log"
      accessibilityLabel="Messages"
      data={c.messageList.slice()}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MessageBubbleWidget message={item} />}
      ItemSeparatorComponent={Gap}
      initialNumToRender={20}
      onContentSizeChange={() => c.scrollController.contentSizeChanged()}
      onScrollBeginDrag={() => c.scrollController.userScrolled()}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 20 }}
      style={{ flex: 1 }}
    />
  );
});

/** The conversation: who it is with, the transcript and what the user adds, and the composer. */
export const AiChatbotView = observer(function AiChatbotView() {
  const c = useController(AiChatbotController);
  return (
    <ScreenScaffold testID="ai-chatbot-screen" header={<ChatHeader controller={c} />}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        <CommonDivider />
        <Messages controller={c} />
        <ChatComposer controller={c} />
      </KeyboardAvoidingView>
    </ScreenScaffold>
  );
});
