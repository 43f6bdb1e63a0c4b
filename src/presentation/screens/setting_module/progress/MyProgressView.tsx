/*
 * Lays out the progress screen from one observable record: podium, course summaries, ongoing
 * courses, achievements and points, from top to bottom. The controller starts loading when it is
 * created and replaces the record once the document has been read, which redraws this observer.
 * There is no loading or error branch, because the empty record is drawn like a full one, with
 * empty slots, a count of 0 and zero points.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { MyProgressController } from './controller/MyProgressController';
import { Podium } from './widgets/Podium';
import { AchievementRow, CourseSummaryCard, OngoingCourseCard, PointsCard } from './widgets/ProgressSections';

export const MyProgressView = observer(function MyProgressView() {
  const c = useController(MyProgressController);
  const { isDark } = useAppTheme();
  // The bottom inset is added to the fixed 20, so an inset of 34 gives 54 of padding and the
  // points card can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  // Reading `.value` during render is what subscribes the screen to the record; a copy taken
  // outside render would stay at the empty form.
  const detail = c.progressDetail.value;
  return (
    <ScreenScaffold testID="my-progress-view" appBar={{ title: 'My Progress' }}>
      <ScrollView
        // Nothing on the page takes focus, so the scrolling area itself must, for keyboard scrolling.
        focusable
        testID="my-progress-scroll"
        contentContainerStyle={{ paddingTop: 28, paddingBottom: insets.bottom + 20 }}
      >
        <Podium detail={detail} />
        <View style={{ backgroundColor: isDark ? '#1C1E27' : '#EDF5FF', padding: 20, gap: 12 }}>
          {detail.coursesList.map((course, i) => (
            <CourseSummaryCard key={i} course={course} />
          ))}
        </View>
        <View style={{ paddingHorizontal: 20 }}>
          <Space height={20} />
          {commonSeeAllText(`On going courses (${detail.ongoingCoursesList.length})`, false)}
          <Space height={12} />
          <View style={{ gap: 12 }}>
            {detail.ongoingCoursesList.map((course, i) => (
              <OngoingCourseCard key={i} course={course} />
            ))}
          </View>
          <Space height={20} />
          {commonSeeAllText('Achievements', false)}
          <Space height={12} />
          <View style={{ gap: 16 }}>
            {detail.achievementList.map((achievement, i) => (
              <AchievementRow key={i} achievement={achievement} />
            ))}
          </View>
          <Space height={20} />
          {commonSeeAllText('Points Earned', false)}
          <Space height={12} />
          <PointsCard total={detail.totalPoints} balance={detail.balancePoints} used={detail.usedPoints} />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
});
