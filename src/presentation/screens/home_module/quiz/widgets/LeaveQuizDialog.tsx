/*
 * Asks the user to confirm before a quiz or test is left. showLeaveQuizDialog hands the dialog to
 * openOverlay and joins its two outcomes to the close function it receives: staying just closes,
 * leaving closes and then runs the caller's onLeave. The texts come from leaveWording, so quizzes
 * and tests share one layout. The returned promise carries no answer, so a caller learns of the
 * decision to leave through onLeave.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { openOverlay } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

const BLUE = '#4A90EB';

/** The words of the dialog: a mock test says "test" where a quiz says "quiz". */
export function leaveWording(isTest: boolean) {
  // The noun is needed in two cases: lower case inside the sentence and capitalised on the
  // buttons. With isTest true they give "leave the test" and "Leave Test".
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
  /**
   * An empty name drops the title but not the spaces around it, so 16 + 10 = 26 then separates the
   * picture from the message.
   */
  name: string;
  isTest: boolean;
  /**
   * Shared by the close icon and the outlined button, so both mean "stay".
   */
  onStay: () => void;
  onLeave: () => void;
}) {
  const { isDark, colors } = useAppTheme();
  const words = leaveWording(isTest);
  return (
    <View
      role="dialog"
      testID="leave-dialog"
      aria-modal
      aria-label={words.leave}
      style={{ marginHorizontal: 20, borderRadius: 11, backgroundColor: isDark ? '#1F2937' : '#FFFFFF', padding: 20 }}
    >
      <View style={{ alignItems: 'flex-end', marginTop: -10, marginRight: -10 }}>
        <ActionIcon
          tooltip="Close"
          visualDensity="compact"
          onPressed={onStay}
          icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_close.svg" width={20} height={20} />}
        />
      </View>
      <View style={{ alignItems: 'center' }}>
        <SvgImageFromAsset assetPath="assets/images/common_image/pen_tick.png" width={80} height={80} />
        <Space height={16} />
        {name ? <CommonText text={name} fontSize={18} fontWeight={600} color={BLUE} textAlign="center" /> : null}
        <Space height={10} />
        <CommonText text={words.message} fontSize={14} color={colors.secondaryText} textAlign="center" height={1.5} />
      </View>
      <Space height={24} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <OutlineButton text={words.stay} textColor={BLUE} borderSide={{ color: BLUE, width: 1 }} onPressed={onStay} />
        </View>
        <Space width={12} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text={words.leave} onPressed={onLeave} />
        </View>
      </View>
    </View>
  );
});

/** Asks before leaving; leaving discards the answers, staying keeps them. */
export function showLeaveQuizDialog(p: { name: string; isTest: boolean; onLeave: () => void }): Promise<void> {
  // The final then() turns whatever the overlay resolves with into undefined, which keeps the
  // result out of callers' reach.
  return openOverlay<void>((close) => (
    <LeaveQuizDialog
      name={p.name}
      isTest={p.isTest}
      onStay={() => close()}
      onLeave={() => {
        // Closing comes first, so the dialog has already been told to go when onLeave runs, even
        // if onLeave throws.
        close();
        p.onLeave();
      }}
    />
  )).then(() => undefined);
}
