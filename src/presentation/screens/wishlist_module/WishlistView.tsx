/*
 * Draws the saved courses in two columns and passes taps on to the wishlist controller. The outer
 * view sets the controller up, and the inner grid finds it, reads its list and loading flag as an
 * observer and so redraws when courses arrive or leave. Removal is confirmed through the dialog
 * function that the grid hands to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';
import type { CourseModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { CommonCourseView } from '@/presentation/common_widgets/course_cards';
import { showCommonAlertDialog } from '@/presentation/common_widgets/dialogs';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonList, type EmptyListLook } from '@/presentation/common_widgets/strips/CommonList';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';
import { commonAppBar } from '@/presentation/screens/bottom_module/widgets/commonAppBar';
import { WishlistController } from './controller/WishlistController';

const GAP = 15;
const CELL_HEIGHT = 190;
/**
 * One shared object, so the margin prop keeps its identity from render to render.
 */
const NO_MARGIN = {};

const RowGap = () => <Space height={GAP} />;

const NO_SAVED_COURSES: EmptyListLook = {
  picture: 'assets/images/common_image/empty_wishlist.svg',
  darkPicture: 'assets/images/common_image/dark_empty_wishlist.svg',
  title: 'No courses saved yet',
  message: 'Add to wishlist your favourite courses and\n start learning smarter.',
};

// One key per record for as long as it lives, so removing a card keeps the others' state.
const keys = new WeakMap<CourseModel, string>();
/**
 * Only ever counts up, so no key is handed out twice.
 */
let nextKey = 1;
/**
 * The first record seen gets "wish 1", the next "wish 2", and asking again returns the stored key.
 * A reload creates new records and so new keys, even for the same ids.
 */
function keyOf(course: CourseModel): string {
  let key = keys.get(course);
  if (!key) {
    key = `wish ${nextKey++}`;
    keys.set(course, key);
  }
  return key;
}

/**
 * Copying the list while rendering makes the observer depend on its contents and gives the list
 * component a new array after each change.
 */
const Grid = observer(function Grid() {
  const c = useFind(WishlistController);
  const { width } = useWindowDimensions();
  // Two cells and one gap share the width inside the padding. With a padding of 20, a 400-wide
  // window would give (400 - 40 - 15) / 2 = 172.5, cut to 172 so that the row cannot overflow.
  const cellWidth = Math.floor((width - PAGE_PADDING * 2 - GAP) / 2);
  return (
    <CommonList
      testID="wishlist-grid"
      data={c.wishlist.slice()}
      isLoading={c.isLoading.value}
      empty={NO_SAVED_COURSES}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={{ gap: GAP }}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingHorizontal: PAGE_PADDING, paddingTop: 6, paddingBottom: 20 }}
      renderItem={({ item }) => (
        <CommonCourseView
          course={item}
          width={cellWidth}
          height={CELL_HEIGHT}
          wishlistButtonSize={28}
          imageHeight={85}
          margin={NO_MARGIN}
          onWishlistTap={() => c.onHeartTap(item, showCommonAlertDialog)}
          onTap={() => c.openCourse(item)}
        />
      )}
    />
  );
});

/** The "Wishlist" tab: the saved courses as a two-column grid. */
export const WishlistView = observer(function WishlistView() {
  // Has to run in the parent, which renders before Grid looks the controller up.
  useController(WishlistController);
  return (
    <ScreenScaffold testID="wishlist-view" header={commonAppBar()}>
      <Grid />
    </ScreenScaffold>
  );
});
