/*
 * Shows the quiz screen: category chips above the list of quizzes. QuizListView sets up the
 * controller with useController, and the chips and the list look it up with useFind, so both must
 * be rendered beneath it. A chip tap changes quizList in the controller, and QuizList redraws from
 * it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonCircularLoader, CommonDivider } from '@/presentation/common_widgets/states';
import { QuizListController } from './controller/QuizListController';
import { CategoryChips } from './widgets/CategoryChips';
import { QuizRow } from './widgets/QuizRow';

const QuizList = observer(function QuizList() {
  const c = useFind(QuizListController);
  const insets = useSafeAreaInsets();
  // Copying reads the whole observable array during render, so the observer redraws when it
  // changes, and it gives FlatList a new array reference to notice.
  const quizzes = c.quizList.slice();
  // An empty list means either "still loading" or "nothing found", and the loading flag decides
  // which. With rows present, no loader is shown.
  if (quizzes.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {c.isLoadingQuizzes.value ? (
          <CommonCircularLoader />
        ) : (
          <CommonText text="No Data Available" fontSize={16} fontWeight={500} textAlign="center" />
        )}
      </View>
    );
  }
  // The row index is also valid in quizList, because quizzes is an unfiltered copy. Keys lead with
  // it, so quizzes with equal names stay distinct.
  return (
    <FlatList
      data={quizzes}
      extraData={c.selectedQuizIndex.value}
      keyExtractor={(quiz, i) => `${i} ${quiz.name}`}
      ItemSeparatorComponent={CommonDivider}
      contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
      renderItem={({ item, index }) => (
        <QuizRow quiz={item} selected={index === c.selectedQuizIndex.value} onPress={() => c.onQuizTap(index)} />
      )}
    />
  );
});

export const QuizListView = observer(function QuizListView() {
  useController(QuizListController);
  return (
    <ScreenScaffold testID="quiz-list" appBar={{ title: 'Quiz' }}>
      <CategoryChips />
      <QuizList />
    </ScreenScaffold>
  );
});
