/*
 * Shows the enrolled courses as a scrolling list of cards under the shared app bar. The controller
 * created here loads the records, and each card gets callbacks bound to its own record, so taps go
 * back to the controller with the right course. List keys follow the record objects and not their
 * fields.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import type { CourseModel } from '@/core/models';
import { useController } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { commonAppBar } from '@/presentation/screens/bottom_module/widgets/commonAppBar';
import { MyCoursesController } from './controller/MyCoursesController';
import { MyCourseCard } from './widgets/MyCourseCard';

/**
 * Defined outside the view so that its identity stays the same between renders; the list places it
 * between items, so three courses have two gaps.
 */
const Gap = () => <Space height={15} />;

// One key per record for as long as it lives.
const keys = new WeakMap<CourseModel, string>();
let nextKey = 1;
/**
 * Two records with equal fields still get different keys, and a record keeps its key when its
 * position changes. The counter only goes up, so a key is not handed out twice, and the weak map
 * does not keep dropped records in memory.
 */
function keyOf(course: CourseModel): string {
  let key = keys.get(course);
  if (!key) {
    key = `my course ${nextKey++}`;
    keys.set(course, key);
  }
  return key;
}

/** The "My Course" tab: the enrolled courses; an empty list leaves the page under the header empty. */
export const MyCoursesView = observer(function MyCoursesView() {
  const c = useController(MyCoursesController);
  // slice() reads the list during this render, so the observer redraws when it changes, and it
  // hands FlatList a new array, which FlatList needs because it compares data by reference.
  return (
    <ScreenScaffold testID="my-courses-view" header={commonAppBar()}>
      <FlatList
        testID="my-courses-list"
        data={c.myCoursesList.slice()}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 6, paddingBottom: 20 }}
        renderItem={({ item }) => (
          <MyCourseCard
            course={item}
            onTap={() => c.openCourse(item)}
            onWishlistTap={() => c.toggleWishlist(item)}
            onShare={() => c.shareCourse(item)}
          />
        )}
      />
    </ScreenScaffold>
  );
});
