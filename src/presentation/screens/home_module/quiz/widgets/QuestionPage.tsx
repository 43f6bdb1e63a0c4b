/*
 * Draws one quiz question with its options, either for answering or as a review of given answers.
 * QuestionPage picks a two-column grid for picture options or a list for text, and gives each
 * option its index, a bound onSelect and its keyboard props. While answering, an option is a radio
 * button that reports a press upwards; in review it is a plain view coloured and marked by the
 * helpers in optionLook. The choice itself lives on the question as selectedOptionIndex, so
 * nothing here stores it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import type { QuizModel, QuizOption } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { buildCheck, buildWrong } from '@/presentation/common_widgets/answerMarks';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { useRadioGroupKeys, type RadioKeyProps } from '@/presentation/common_widgets/radioGroupKeys';
import {
  answerState,
  borderForSubmitted,
  getColorForSubmitted,
  getTextColorForSubmitted,
  hasPictureOptions,
} from './optionLook';

/**
 * Used twice, as the gap of the wrapping row and in the cell width, and the two must agree or the
 * second cell no longer fits beside the first.
 */
const GRID_GAP = 12;
/**
 * The picture gets what the rest of the cell leaves: 300 less the space of 10 and the key circle
 * of 40 is 250.
 */
const CELL_HEIGHT = 300;

/**
 * The outer size stays 24 in both states, because the border is drawn inside the given width;
 * choosing an option therefore does not shift the row. The dot of 10 sits centred, with 7 left on
 * each side.
 */
export const RadioCircle = observer(function RadioCircle({ chosen }: { chosen: boolean }) {
  const { isDark, colors } = useAppTheme();
  return (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? colors.brandFill : 'transparent',
        borderWidth: chosen ? 0 : 1,
        borderColor: isDark ? '#404040' : '#B7B7B7',
      }}
    >
      {chosen ? (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: isDark ? '#1C1E27' : '#FFFFFF' }} />
      ) : null}
    </View>
  );
});

const KeyCircle = observer(function KeyCircle({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: '#FFF0C6',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CommonText text={label} fontSize={20} fontWeight={600} color={colors.accentOnTint} />
    </View>
  );
});

/** The review's mark: a tick on the right option, a cross on a chosen wrong one. */
function reviewMark(question: QuizModel, option: number) {
  // Null comes back for an option that is neither right nor chosen. ListOption then shows nothing
  // at the row's end, and GridOption leaves out the badge's wrapper too.
  const state = answerState(question, option);
  if (state === 'right') return buildCheck('Right answer');
  if (state === 'wrong') return buildWrong('Your answer, wrong');
  return null;
}

/**
 * Shared by both layouts, so QuestionPage can build one set of props and spread it into either.
 * The index is the position in question.options and is compared with correctOptionIndex and
 * selectedOptionIndex, so it must not be a position in a sorted or filtered copy. onSelect is
 * already bound to that index.
 */
interface OptionProps {
  question: QuizModel;
  option: QuizOption;
  index: number;
  review: boolean;
  onSelect: () => void;
  /** The group's keys on web (Space, the arrows) for this option's radio. */
  radioKeys: RadioKeyProps;
}

const ListOption = observer(function ListOption({ question, option, index, review, onSelect, radioKeys }: OptionProps) {
  const { isDark, colors } = useAppTheme();
  if (review) {
    // Undefined for an unmarked option, which gives a border width of 0. With the right option at
    // 2 and option 0 chosen, row 2 is green with a tick, row 0 is red with a cross and the others
    // stay plain. If 2 was chosen, row 2 is the only one marked.
    const border = borderForSubmitted(question, index);
    return (
      <View
        style={{
          marginTop: 10,
          borderRadius: 6,
          borderWidth: border ? 1 : 0,
          borderColor: border,
          backgroundColor: getColorForSubmitted(question, index, isDark),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          minHeight: 52,
          paddingVertical: 10,
        }}
      >
        <View style={{ flex: 1 }}>
          <CommonText
            text={option.value}
            fontSize={14}
            color={getTextColorForSubmitted(question, index, { isDark, colors })}
          />
        </View>
        <Space width={10} />
        {reviewMark(question, index)}
      </View>
    );
  }
  // Checked state follows the question, not the press: onSelect only reports the tap, and the row
  // shows as chosen once selectedOptionIndex equals its index. A value that matches no index
  // leaves every row unchecked.
  const chosen = question.selectedOptionIndex === index;
  return (
    <Pressable
      {...radioKeys}
      accessibilityRole="radio"
      accessibilityLabel={option.value}
      aria-checked={chosen}
      onPress={onSelect}
      style={{
        backgroundColor: chosen ? (isDark ? '#1C1E27' : '#EDF5FF') : 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        minHeight: 56,
        paddingVertical: 12,
      }}
    >
      <View style={{ flex: 1 }}>
        <CommonText text={option.value} fontSize={14} color={colors.secondaryText} />
      </View>
      <Space width={10} />
      <RadioCircle chosen={chosen} />
    </Pressable>
  );
});

const GridOption = observer(function GridOption({
  question,
  option,
  index,
  review,
  onSelect,
  radioKeys,
  width,
}: OptionProps & { width: number }) {
  // Needed in both modes' code path, but it only affects the look while answering; in review the
  // mark comes from reviewMark, which compares the indexes itself.
  const chosen = question.selectedOptionIndex === index;
  // While answering, the tick means "chosen" and says nothing about being right, so it is built
  // without the "Right answer" label. In review the same corner shows the verdict, and a wrong
  // choice gets a cross instead.
  const mark = review ? reviewMark(question, index) : chosen ? buildCheck() : null;
  const body = (
    <>
      <View style={{ flex: 1, width: '100%' }}>
        {commonCacheImage(option.value, COURSE_PLACEHOLDER, { radius: 8 })}
        {mark ? <View style={{ position: 'absolute', top: 8, right: 8 }}>{mark}</View> : null}
      </View>
      <Space height={10} />
      <KeyCircle label={option.key} />
    </>
  );
  // The as const keeps 'center' a literal type; as a plain string it would not be accepted as a
  // style value by the View and Pressable that share this object.
  const cell = { width, height: CELL_HEIGHT, alignItems: 'center' } as const;
  // A review cell has no press handler and ignores radioKeys, so the answers cannot be changed
  // from here.
  if (review) {
    return (
      <View style={cell} accessibilityLabel={`Option ${option.key}`} role="group">
        {body}
      </View>
    );
  }
  // The radio keys are spread first, so the role, label, checked state and press handler written
  // after them win if both set the same prop.
  return (
    <Pressable
      {...radioKeys}
      accessibilityRole="radio"
      accessibilityLabel={`Option ${option.key}`}
      aria-checked={chosen}
      onPress={onSelect}
      style={cell}
    >
      {body}
    </Pressable>
  );
});

/** One question: its text, the "Select Option" heading for text options, and the options. */
export const QuestionPage = observer(function QuestionPage({
  question,
  review,
  width,
  onSelect,
}: {
  question: QuizModel;
  review: boolean;
  /**
   * The full page width, side padding included; the padding is taken off again when the grid cells
   * are measured.
   */
  width: number;
  onSelect: (option: number) => void;
}) {
  // One picture among the options is enough to turn the whole question into a grid, and GridOption
  // then treats each option's value as an image source.
  const grid = hasPictureOptions(question);
  // Called in review as well, since hooks must run in the same order on every render; the review
  // layouts just leave the result unused. The group works on positions, [0, 1, 2, 3] for four
  // options, and gets the same onSelect as a tap.
  const keys = useRadioGroupKeys(
    question.options.map((_, i) => i),
    onSelect,
  );
  // The 40 is the content's padding of 20 on both sides. A width of 390 gives (390 - 40 - 12) / 2
  // = 169, and two cells with their gap fill 169 + 12 + 169 = 350 exactly, so a third cell wraps
  // to the next row. Change the padding and this number together.
  const cellWidth = (width - 40 - GRID_GAP) / 2;
  return (
    // A review page has no control of its own, so the page itself takes focus for keyboard scrolling.
    <ScrollView
      focusable={review}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
    >
      <CommonText text={question.question} fontSize={18} fontWeight={500} />
      <Space height={16} />
      {grid ? null : (
        <>
          <CommonText text="Select Option" fontSize={18} fontWeight={500} />
          <Space height={review ? 6 : 12} />
        </>
      )}
      <View
        role={review ? undefined : 'radiogroup'}
        aria-label={review ? undefined : question.question}
        style={grid ? { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP } : null}
      >
        {question.options.map((option, i) => {
          const props = { question, option, index: i, review, onSelect: () => onSelect(i), radioKeys: keys(i) };
          return (
            <View key={i}>
              {!grid && !review && i > 0 ? <CommonDivider /> : null}
              {grid ? <GridOption {...props} width={cellWidth} /> : <ListOption {...props} />}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
});
