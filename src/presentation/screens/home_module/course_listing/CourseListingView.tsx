import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { CommonAppbar } from '@/presentation/common_widgets/CommonAppbar';
import { ScreenBackground } from '@/presentation/common_widgets/ScreenBackground';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonCircularLoader, commonEmptyView } from '@/presentation/common_widgets/states';
import { CourseListingController } from './controller/CourseListingController';
import { CourseRowButton } from './widgets/CourseTaps';

const RowGap = () => <Space height={12} />;

const Courses = observer(function Courses() {
  const c = useFind(CourseListingController);
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const courses = c.courses.slice();
  if (courses.length === 0) {
    if (c.isLoading.value) {
      return (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      );
    }
    return commonEmptyView(
      isDark ? 'assets/images/common_image/dark_empty_search.svg' : 'assets/images/common_image/empty_search.svg',
      'Please check back later for new courses.',
      'No courses to show',
    );
  }
  return (
    <FlatList
      testID="course-listing"
      data={courses}
      keyExtractor={(course: CourseModel, i) => `${course.id}:${i}`}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 20 }}
      renderItem={({ item }) => <CourseRowButton course={item} onTap={(course) => c.openCourse(course)} />}
    />
  );
});

export const CourseListingView = observer(function CourseListingView() {
  const c = useController(CourseListingController);
  return (
    <ScreenBackground testID="course-listing-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
        <CommonAppbar title={c.title} />
        <Courses />
      </SafeAreaView>
    </ScreenBackground>
  );
});
