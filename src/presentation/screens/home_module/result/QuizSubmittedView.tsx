/*
 * Shows the screen that closes a quiz: a picture, a fixed message and two buttons. The view passes
 * each press on to QuizSubmittedController, which reads the finished quiz and its answers from the
 * route argument and does the navigation. No score appears, and the texts don't depend on the
 * argument.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { QuizSubmittedController } from './controller/QuizSubmittedController';

/**
 * Ties the heading to the text and border of the outlined button.
 */
const BLUE = '#4A90EB';

export const QuizSubmittedView = observer(function QuizSubmittedView() {
  // The controller reads the route argument in onInit, so the view neither takes props nor handles
  // a missing argument itself.
  const c = useController(QuizSubmittedController);
  const { colors } = useAppTheme();
  // The bottom inset is added to the buttons' own 16, which keeps them clear of the system area:
  // an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // The message block has flex 1 and takes the free height, which leaves the buttons at the bottom
  // edge.
  return (
    <ScreenScaffold testID="quiz-submitted-view">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
        <SvgImageFromAsset assetPath="assets/images/common_image/quiz_submitted.svg" width={200} height={200} />
        <Space height={24} />
        <CommonText text="Quiz Completed!" fontSize={22} fontWeight={600} color={BLUE} textAlign="center" />
        <Space height={10} />
        <CommonText
          text="Great work finishing the quiz! Let’s keep building your knowledge."
          fontSize={16}
          color={colors.secondaryText}
          textAlign="center"
          height={1.5}
        />
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 20, paddingBottom: insets.bottom + 16 }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="View Answer"
            textColor={BLUE}
            borderSide={{ color: BLUE, width: 1 }}
            onPressed={() => c.viewAnswer()}
          />
        </View>
        <Space width={12} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="View Leader Board" onPressed={() => c.viewLeaderBoard()} />
        </View>
      </View>
    </ScreenScaffold>
  );
});
