/*
 * Closes a quiz with a fixed message and two ways on, without a score. The dismiss button does not
 * dismiss the screen: it opens the quiz view with the data and answers that the controller took
 * from its route argument. The confirm button opens the leaderboard.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { QuizSubmittedController } from './controller/QuizSubmittedController';

export const QuizSubmittedView = observer(function QuizSubmittedView() {
  // Nothing drawn here depends on the controller's data or answeredList, so the screen looks the
  // same when the route argument did not supply them.
  const c = useController(QuizSubmittedController);
  const { colors } = useAppTheme();
  return (
    <ResultScreen
      testID="quiz-submitted-view"
      picture={<SvgImageFromAsset assetPath="assets/images/common_image/quiz_submitted.svg" width={200} height={200} />}
      pictureGap={24}
      title="Quiz Completed!"
      titleSize={22}
      titleColor={colors.brandBlue}
      message="Great work finishing the quiz! Let’s keep building your knowledge."
      messageSize={16}
      buttons={{
        dismiss: { text: 'View Answer', tint: colors.brandBlue, onPressed: () => c.viewAnswer() },
        confirm: { text: 'View Leader Board', onPressed: () => c.viewLeaderBoard() },
      }}
      buttonsPadding={{ top: 0, bottom: 16 }}
    />
  );
});
