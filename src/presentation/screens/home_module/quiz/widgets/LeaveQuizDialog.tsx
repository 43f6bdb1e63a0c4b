/*
 * Asks for confirmation before a quiz or mock test is left. showLeaveQuizDialog opens the dialog
 * as an overlay, and isTest alone picks the wording. Staying, like closing the frame, just closes
 * the overlay; leaving closes it and then runs the caller's onLeave, so what leaving does is
 * decided by the caller.
 */
import { observer } from 'mobx-react-lite';
import { openOverlay } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { DialogFrame, DialogPanel } from '@/presentation/common_widgets/DialogFrame';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** The words of the dialog: a mock test says "test" where a quiz says "quiz". */
export function leaveWording(isTest: boolean) {
  // Two spellings are needed because the noun stands inside a sentence in the message but in a
  // title-case button: isTest true gives "leave the test" and "Leave Test".
  const noun = isTest ? 'test' : 'quiz';
  const Noun = isTest ? 'Test' : 'Quiz';
  return {
    message: `You’re about to leave the ${noun}. All your current progress will be lost. Do you want to continue?`,
    stay: `Continue ${Noun}`,
    leave: `Leave ${Noun}`,
  };
}

const LeaveQuizDialog = observer(function LeaveQuizDialog({
  name,
  isTest,
  onStay,
  onLeave,
}: {
  name: string;
  isTest: boolean;
  onStay: () => void;
  onLeave: () => void;
}) {
  const words = leaveWording(isTest);
  const { colors } = useAppTheme();
  return (
    <DialogPanel testID="leave-dialog" label={words.leave} margin={20} radius={11} style={{ padding: 20 }}>
      <DialogFrame
        onClose={onStay}
        closeSize={20}
        closeOutset={10}
        picture={<SvgImageFromAsset assetPath="assets/images/common_image/pen_tick.png" width={80} height={80} />}
        title={name}
        titleColor={colors.brandBlue}
        message={words.message}
        gaps={{ picture: 16, title: 10, actions: 24 }}
        actions={{
          dismiss: { text: words.stay, tint: colors.brandBlue, onPressed: onStay },
          confirm: { text: words.leave, onPressed: onLeave },
        }}
      />
    </DialogPanel>
  );
});

/** Asks before leaving; leaving discards the answers, staying keeps them. */
export function showLeaveQuizDialog(p: { name: string; isTest: boolean; onLeave: () => void }): Promise<void> {
  // Both answers close the overlay without a value, so awaiting the promise does not tell which
  // was chosen; only the onLeave call does.
  return openOverlay<void>((close) => (
    <LeaveQuizDialog
      name={p.name}
      isTest={p.isTest}
      onStay={() => close()}
      onLeave={() => {
        // The close comes first so that onLeave does not start while the dialog is still meant to
        // be open.
        close();
        p.onLeave();
      }}
    />
  )).then(() => undefined);
}
