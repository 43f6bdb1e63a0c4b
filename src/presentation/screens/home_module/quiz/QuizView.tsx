/*
 * Draws a quiz, or a review of its answers, as a counter, a strip of question pages and a row of
 * buttons. The outer view creates the controller, and the three parts find it and read its
 * observables. A button press asks the controller to move; its page position slides the strip, and
 * the rounded position updates the counter and button labels.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonCircularLoader } from '@/presentation/common_widgets/states';
import { QuizController } from './controller/QuizController';
import { showLeaveQuizDialog } from './widgets/LeaveQuizDialog';
import { QuestionPage } from './widgets/QuestionPage';

const GREY = '#B7B7B7';

/**
 * Pages count from zero, hence the added one. The current page is the rounded position, so the
 * number changes halfway through a move: 0.4 still shows question 1, 0.5 shows question 2.
 */
const Counter = observer(function Counter() {
  const c = useFind(QuizController);
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 }}>
      <View style={{ flex: 1 }}>
        <CommonText text="Question" fontSize={20} fontWeight={600} color={colors.secondaryText} />
      </View>
      <CommonText
        testID="quiz-counter"
        text={`${c.currentPage.value + 1}/${c.questionList.length}`}
        fontSize={20}
        fontWeight={600}
      />
    </View>
  );
});

/** One question per page; only the buttons move between them, so the row cannot be swiped. */
const Pages = observer(function Pages() {
  const c = useFind(QuizController);
  const window = useWindowDimensions();
  // The window width lets the first draw have a size; the layout callback then replaces it with
  // the strip's real width.
  const [width, setWidth] = useState(window.width);
  // Turns the page position into a shift to the left: at position 1.5 and width 400 the strip sits
  // at -600. The node is kept between renders and rebuilt only for a new width or controller.
  const offset = useMemo(() => Animated.multiply(c.pageController.position, -width), [c, width]);
  const list = c.displayedList;
  const [first, last] = c.shownPages.value;
  // Stays below the hooks, which must run in the same order on each render, also while the list is
  // still empty.
  if (list.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {c.isLoading.value ? (
          <CommonCircularLoader />
        ) : (
          <CommonText text="No Data Available" fontSize={16} fontWeight={500} textAlign="center" />
        )}
      </View>
    );
  }
  const review = c.isReview;
  const pages = [];
  // Draws only the pages in view. A move from page 0 to 1 sets the range to 0 and 1, so both exist
  // while they slide, and a finished move narrows it to the target. The clamp keeps the range
  // inside the list.
  for (let i = Math.max(0, first); i <= Math.min(last, list.length - 1); i++) {
    // Each page is placed by its index, so pages left undrawn need no filler: at width 400, page 2
    // lies at 800 and a shift of -800 brings it into view.
    pages.push(
      <View key={i} style={{ position: 'absolute', top: 0, bottom: 0, left: i * width, width }}>
        <QuestionPage
          question={list[i]}
          review={review}
          width={width}
          onSelect={(option) => c.selectOption(i, option)}
        />
      </View>,
    );
  }
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={{ flex: 1, transform: [{ translateX: offset }] }}>{pages}</Animated.View>
    </View>
  );
});

const ButtonRow = observer(function ButtonRow() {
  const c = useFind(QuizController);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // One colour serves both text and border, so the disabled button greys as a whole; that happens
  // on the first page of a review.
  const previousColour = c.isPreviousDisabled ? GREY : colors.brandBlue;
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12, paddingBottom: insets.bottom + 16 }}>
      {c.showsPreviousQuestion ? (
        <>
          <View style={{ flex: 1 }}>
            <OutlineButton
              text="Previous Question"
              textColor={previousColour}
              borderSide={{ color: previousColour, width: 1 }}
              disabled={c.isPreviousDisabled}
              onPressed={() => c.goToPreviousPage()}
            />
          </View>
          <Space width={12} />
        </>
      ) : null}
      <View style={{ flex: 1 }}>
        <PrimaryButton text={c.primaryLabel} onPressed={() => c.onPrimaryPressed()} />
      </View>
    </View>
  );
});

export const QuizView = observer(function QuizView() {
  // Comes before the children, which look this controller up. The back button goes through the
  // controller too, with the leave dialog handed in.
  const c = useController(QuizController);
  return (
    <ScreenScaffold
      testID="quiz-view"
      appBar={{ title: c.title, onPressedBack: () => c.onBackPressed(showLeaveQuizDialog) }}
    >
      <Counter />
      <Pages />
      <ButtonRow />
    </ScreenScaffold>
  );
});
