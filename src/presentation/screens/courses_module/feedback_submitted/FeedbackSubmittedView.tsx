/*
 * Fills the shared result screen with fixed content and a single button that leads to the main
 * tabs.
 */
import { nav } from '@/kit';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** The thank-you after feedback, with the way back to the main tabs. */
export function FeedbackSubmittedView() {
  // The message is in braces because a quoted JSX attribute does not process escapes and would
  // show the \n as two characters.
  return (
    <ResultScreen
      testID="feedback-submitted-view"
      picture={
        <SvgImageFromAsset assetPath="assets/images/common_image/feedback_submitted.svg" width={64} height={64} />
      }
      pictureGap={20}
      title="Feedback Submitted"
      titleSize={24}
      titleWeight={500}
      message={'Your feedback has been successfully\n Submitted'}
      messageSize={15}
      buttons={{ confirm: { text: 'Back to Home', onPressed: () => nav.clearToFirstAndOpen('/bottomView') } }}
    />
  );
}
