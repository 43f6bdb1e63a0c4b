/*
 * Draws one mock test as a card of fixed size, with isCompleted from the home controller's module
 * deciding how its button looks. The card holds no state and leaves the effect of a press to its
 * parent.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { QuizModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { isCompleted } from '../controller/HomeController';

/**
 * Exported so that code laying out the cards can use the same width as the style below.
 */
export const MOCK_TEST_CARD_WIDTH = 145;
/**
 * Padding takes 20 of the 178. Picture, gaps and button take 72 + 8 + 4 + 32 = 116, which leaves
 * 42 for the two lines of text and the flexible space.
 */
const CARD_HEIGHT = 178;

/** A mock test: picture, name, question count and its button ("Completed" ones stay put). */
export const MockTestCard = observer(function MockTestCard({
  quiz,
  onStart,
}: {
  quiz: QuizModel;
  /**
   * Called for a completed test as well, since the button stays active; the parent has to tell the
   * two cases apart.
   */
  onStart: () => void;
}) {
  const { isDark, colors } = useAppTheme();
  const done = isCompleted(quiz);
  // The flexible View above the button takes up the spare height, so buttons line up along the
  // bottom of neighbouring cards.
  return (
    <View
      style={[
        isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
        { width: MOCK_TEST_CARD_WIDTH, height: CARD_HEIGHT, padding: 10 },
      ]}
    >
      {commonCacheImage(quiz.image, COURSE_PLACEHOLDER, {
        fit: 'contain',
        height: 72,
        radius: 4,
        accessibilityLabel: quiz.name,
      })}
      <View style={{ height: 8 }} />
      <CommonText text={quiz.name} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
      <View style={{ height: 4 }} />
      <CommonText text={`${quiz.noOfQuestions} Questions`} fontSize={12} color={colors.faintText} />
      <View style={{ flex: 1 }} />
      <PrimaryButton
        text={done ? 'Completed' : 'Start Test'}
        backgroundColor={done ? colors.successFill : colors.brandFill}
        height={32}
        fontSize={14}
        onPressed={onStart}
      />
    </View>
  );
});
