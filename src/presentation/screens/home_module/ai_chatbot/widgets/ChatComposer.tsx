/*
 * Draws the bar under the transcript and turns its taps into controller calls, keeping no state of
 * its own. The draft text lives in the controller's text controller, which the field edits and
 * `sendText` reads and clears, so the send button passes nothing along. Attachments take a longer
 * path: the icon opens a dialog, and the chosen entry starts one of the controller's three pick
 * methods.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonTextField } from '@/presentation/common_widgets/fields/CommonTextField';
import { showPickDocumentDialog } from '@/presentation/common_widgets/pickDocumentDialog';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { AiChatbotController } from '../controller/AiChatbotController';
import { showMediaGridSheet } from './MediaGridSheet';

/** The text field with its attachment icon, and the send button beside it. */
export const ChatComposer = observer(function ChatComposer({ controller: c }: { controller: AiChatbotController }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The promises are dropped with `void` because the three pick methods catch and log their own
  // picker and file failures. `pickMedia` gets the sheet as a callback, so the controller opens it
  // only after access is granted and the media is listed, and never on the web.
  const attach = () =>
    void showPickDocumentDialog(
      () => void c.captureImageFromCamera(),
      () => void c.pickDocument(),
      () => void c.pickMedia((media) => showMediaGridSheet(c, media)),
      { document: true },
    );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 20,
        paddingTop: 10,
        paddingBottom: insets.bottom + 10,
      }}
    >
      <View style={{ flex: 1 }}>
        <CommonTextField
          controller={c.messageController}
          focusNode={c.focusNode}
          hintText="Type message"
          textInputAction="send"
          prefix={
            <Pressable accessibilityRole="button" accessibilityLabel="Attach" onPress={attach} hitSlop={8}>
              <SvgImageFromAsset
                assetPath="assets/icons/common_icons/ic_attachment.svg"
                width={20}
                height={20}
                colorFilter={colors.secondaryText}
              />
            </Pressable>
          }
        />
      </View>
      <View style={{ width: 10 }} />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => c.sendText()}>
        <SvgImageFromAsset assetPath="assets/images/common_image/msg_send.svg" width={53} height={53} />
      </Pressable>
    </View>
  );
});
