/*
 * Draws the cart screen from CourseCartController. The outer view sets the controller up and the
 * parts inside look it up with useFind, so they work only beneath it. CartBody picks the loader,
 * the empty cart or the filled one, and removing the last course switches the screen to the empty
 * cart without a reload.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useController, useFind } from '@/kit';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import {
  CartBottomPanel,
  CartCourseCard,
  CartEmptyView,
  showRemoveConfirmationDialog,
} from '@/presentation/common_widgets/cart';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CourseCardStrip } from '@/presentation/common_widgets/course_cards';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { FieldWithButton } from '@/presentation/common_widgets/FieldWithButton';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonCircularLoader } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CourseCartController } from './controller/CourseCartController';

// The "Add" button is drawn as a live button but does nothing.
const nothing = () => {};

const CoinsEntry = observer(function CoinsEntry() {
  // The text and focus handles belong to the controller, so a typed quantity outlasts redraws of
  // this part.
  const c = useFind(CourseCartController);
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_coins.svg" width={24} height={24} />
        <Space width={8} />
        <CommonText text="Use Coins" fontSize={16} fontWeight={500} />
      </View>
      <Space height={12} />
      <FieldWithButton
        field={
          <CommonTextField
            controller={c.coinsController}
            focusNode={c.coinsFocus}
            hintText="Enter coins quantity"
            textInputAction="next"
          />
        }
        text="Add"
        buttonWidth={75}
        onPressed={nothing}
      />
    </View>
  );
});

const CartContent = observer(function CartContent() {
  // Both lists are copied with slice() while this observer renders. The copy reads the whole list,
  // so MobX redraws this part when a course is added or removed, and the cards receive plain
  // arrays.
  const c = useFind(CourseCartController);
  // With "handled", a tap on a button while the coins keyboard is open reaches the button at once
  // instead of only closing the keyboard. Removing asks first; moving to the wishlist acts
  // straight away.
  return (
    <ScrollView
      testID="cart-scroll"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 }}
    >
      <View style={{ paddingHorizontal: 20 }}>
        <CartCourseCard
          testID="cart-rows"
          courses={c.cartCourses.slice()}
          showActions
          onRemove={(course) => c.confirmRemove(course, showRemoveConfirmationDialog)}
          wishlistOnTap={(course) => c.moveToWishlist(course)}
        />
      </View>
      <Space height={24} />
      <CoinsEntry />
      <Space height={24} />
      <View style={{ paddingHorizontal: 20, marginBottom: 12 }}>{commonSeeAllText('You May Also Like', true)}</View>
      <CourseCardStrip
        testID="cart-suggestions"
        courses={c.topRecommendedCourses.slice()}
        onTap={(course) => c.openCourse(course)}
      />
    </ScrollView>
  );
});

const CartBody = observer(function CartBody() {
  const c = useFind(CourseCartController);
  // Both conditions are needed: a reload with courses already listed keeps them on screen, and a
  // finished load that brought none falls through to the empty cart.
  if (c.isLoading.value && c.cartCourses.length === 0) {
    return (
      <View style={{ flex: 1 }}>
        <CommonCircularLoader />
      </View>
    );
  }
  // Worked out once for both the body and the bottom panel, so the button always matches what is
  // shown above it.
  const empty = c.cartCourses.length === 0;
  return (
    <>
      <View style={{ flex: 1 }}>{empty ? <CartEmptyView /> : <CartContent />}</View>
      <CartBottomPanel>
        {empty ? (
          <PrimaryButton text="Explore Courses" onPressed={() => c.exploreCourses()} />
        ) : (
          <PrimaryButton text="Proceed to Checkout" onPressed={() => c.proceedToCheckout()} />
        )}
      </CartBottomPanel>
    </>
  );
});

/** The learner's cart: its courses, coins, suggestions and the way on to checkout. */
export const CourseCartView = observer(function CourseCartView() {
  // Has to stay in this parent: it renders before CartBody, so the controller exists by the time
  // the children look it up.
  useController(CourseCartController);
  return (
    <ScreenScaffold testID="cart-screen" appBar={{ title: 'Cart' }}>
      <CartBody />
    </ScreenScaffold>
  );
});
