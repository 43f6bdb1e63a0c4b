/*
 * Draws one quiz as a pressable row: picture, name, two counts and a mark at the end. The row
 * holds no state; the parent tells it whether it is selected and handles the press. Selection
 * changes the closing mark from an arrow to a tick and adds aria-current, while the rest of the
 * row stays the same.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { QuizModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ArrowMark } from '@/presentation/common_widgets/category/CommonCourseCategoryView';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { buildCheck } from '@/presentation/common_widgets/answerMarks';

export const QuizRow = observer(function QuizRow({
  quiz,
  selected,
  onPress,
}: {
  quiz: QuizModel;
  /**
   * True for the row tapped last, which the parent finds by position, since quiz ids and names may
   * repeat.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // An unselected row gets no aria-current at all, rather than the value "false". The text column
  // starts 20 + 64 + 12 = 96 from the left edge and takes the free width, so a long name wraps to
  // two lines and then ends in an ellipsis.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quiz.name}
      // Tapping opens the quiz, so the row is a button; the mark says which one was opened last. Web reads
      // it from aria-current (a button cannot be "selected"); the native types have no such prop.
      {...(selected ? ({ 'aria-current': 'true' } as object) : {})}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 }}
    >
      {commonCacheImage(quiz.image, COURSE_PLACEHOLDER, {
        width: 64,
        height: 64,
        fit: 'contain',
        radius: 6,
        accessibilityLabel: quiz.name,
      })}
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={quiz.name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
        <View style={{ height: 4 }} />
        <CommonText text={`${quiz.noOfQuestions} Questions`} fontSize={14} color={colors.secondaryText} />
        <View style={{ height: 2 }} />
        <CommonText text={`${quiz.noOfAttendance} Attendance`} fontSize={14} color={colors.secondaryText} />
      </View>
      <View style={{ width: 10 }} />
      {selected ? buildCheck() : <ArrowMark size={30} arrowSize={18} />}
    </Pressable>
  );
});
