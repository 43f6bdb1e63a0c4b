import { observer } from 'mobx-react-lite';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { ScreenBackground } from '@/presentation/common_widgets/ScreenBackground';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonCircularLoader, commonEmptyView } from '@/presentation/common_widgets/states';
import { commonAppBar } from '@/presentation/screens/bottom_module/widgets/commonAppBar';
import { CourseCardButton } from '@/presentation/screens/home_module/course_listing/widgets/CourseTaps';
import { WishlistController } from './controller/WishlistController';

const PAGE_PADDING = 20;
const GAP = 15;
const CELL_HEIGHT = 190;
const NO_MARGIN = {};

// One key per record for as long as it lives, so removing a card keeps the others' state.
const keys = new WeakMap<CourseModel, string>();
let nextKey = 1;
function keyOf(course: CourseModel): string {
  let key = keys.get(course);
  if (!key) {
    key = `wish ${nextKey++}`;
    keys.set(course, key);
  }
  return key;
}

const Grid = observer(function Grid() {
  const c = useFind(WishlistController);
  const { isDark } = useAppTheme();
  const { width } = useWindowDimensions();
  const courses = c.wishlist.slice();
  if (courses.length === 0) {
    if (c.isLoading.value) {
      return (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      );
    }
    return commonEmptyView(
      isDark ? 'assets/images/common_image/dark_empty_wishlist.svg' : 'assets/images/common_image/empty_wishlist.svg',
      'Add to wishlist your favourite courses and\n start learning smarter.',
      'No courses saved yet',
    );
  }
  const cellWidth = Math.floor((width - PAGE_PADDING * 2 - GAP) / 2);
  return (
    <FlatList
      testID="wishlist-grid"
      data={courses}
      numColumns={2}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={{ gap: GAP }}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingHorizontal: PAGE_PADDING, paddingTop: 6, paddingBottom: 20 }}
      renderItem={({ item }) => (
        <CourseCardButton
          course={item}
          width={cellWidth}
          cellHeight={CELL_HEIGHT}
          wishlistButtonSize={28}
          imageHeight={85}
          margin={NO_MARGIN}
          onWishlistTap={() => c.onHeartTap(item)}
          onTap={(course) => c.openCourse(course)}
        />
      )}
    />
  );
});

const RowGap = () => <Space height={GAP} />;

/** The "Wishlist" tab: the saved courses as a two-column grid. */
export const WishlistView = observer(function WishlistView() {
  useController(WishlistController);
  const insets = useSafeAreaInsets();
  return (
    <ScreenBackground style={{ paddingTop: insets.top }} testID="wishlist-view">
      {commonAppBar()}
      <Grid />
    </ScreenBackground>
  );
});
