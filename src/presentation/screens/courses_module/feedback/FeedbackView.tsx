/*
 * Draws the feedback form: a picture, a star rating and a text field in a scrolling column, with
 * the send button below it. Both inputs live in the controller: the rating is drawn from c.rating
 * and written back by onChange, while the field works on the controller's text controller. Sending
 * only calls sendFeedback, which opens the confirmation without looking at either.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { CommonRatingInput } from '@/presentation/common_widgets/rating/CommonRatingInput';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { FeedbackController } from './controller/FeedbackController';

/** A star rating and a free text; "Send Feedback" asks for neither. */
export const FeedbackView = observer(function FeedbackView() {
  // The rating's value is read during the observed render, so setting it in onChange redraws the
  // stars. It starts at 0, meaning none chosen.
  const c = useController(FeedbackController);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // keyboardShouldPersistTaps="handled" lets a tap on a star count while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenScaffold testID="feedback-view" appBar={{ title: 'Feedback' }}>
      <ScrollView
        contentContainerStyle={{ padding: 20 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={{ alignItems: 'center' }}>
          <SvgImageFromAsset assetPath="assets/images/common_image/star_struck.png" width={64} height={64} />
        </View>
        <View style={{ height: 20 }} />
        <CommonRatingInput
          label="Your rating"
          value={c.rating.value}
          onChange={(stars) => (c.rating.value = stars)}
          size={36}
          filledColor="#F98D07"
          emptyColor="#A7A7A7"
        />
        <View style={{ height: 25 }} />
        <CommonText text="Your feedback helps us improve." fontSize={18} fontWeight={600} />
        <View style={{ height: 8 }} />
        <CommonText
          text="How was your learning journey? Your feedback makes our platform better every day."
          fontSize={14}
          color={colors.secondaryText}
          height={1.5}
        />
        <View style={{ height: 15 }} />
        <CommonTextField
          controller={c.feedbackTextController}
          hintText="Share your thoughts here..."
          label="Your feedback"
          maxLines={5}
          textInputAction="send"
          readOnly={false}
          fillColor="transparent"
        />
      </ScrollView>
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 + insets.bottom }}>
        <PrimaryButton text="Send Feedback" onPressed={() => c.sendFeedback()} />
      </View>
    </ScreenScaffold>
  );
});
