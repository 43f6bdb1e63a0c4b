/*
 * Draws the top part of the course detail page from the CourseDetailController that useFind
 * supplies. CourseHeaderView reads the full-screen flag and puts the video above CourseSummary,
 * which turns the controller's course detail into text and sends button presses back to the
 * controller. The learning outcomes come last and are held back by useAfterFirstPaint, so the
 * buttons do not wait for them. Colours come from the app theme, so the parts that use them are
 * observers.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useFind } from '@/kit';
import type { CourseModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useAfterFirstPaint } from '@/presentation/common_widgets/afterFirstPaint';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { CourseRating } from '@/presentation/common_widgets/course_cards/CourseRating';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { formatReal } from '@/utils/helpers/formatReal';
import { CourseDetailController } from '../controller/CourseDetailController';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * The icon takes the same secondary colour as its text, so the two read as one line in either
 * theme.
 */
const IconLine = observer(function IconLine({ icon, text }: { icon: string; text: string }) {
  const { colors } = useAppTheme();
  // The top margin belongs to the row itself, so stacked lines keep their distance of 8 without a
  // spacer between them.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <SvgImageFromAsset assetPath={icon} width={18} height={18} colorFilter={colors.secondaryText} />
      <View style={{ width: 8 }} />
      <CommonText text={text} fontSize={14} color={colors.secondaryText} />
    </View>
  );
});

/** Video, title, description, price, purchase actions and outcomes; the video alone in full screen. */
export const CourseHeaderView = observer(function CourseHeaderView() {
  const c = useFind(CourseDetailController);
  // Full screen removes the padding and unmounts CourseSummary, so hook state held there starts
  // afresh when the normal layout returns. The video keeps its place as first child of the same
  // View, which is what lets React keep it mounted.
  const fullScreen = c.isFullScreen.value;
  // One tree in both layouts, so the video surface is never remounted by the switch.
  return (
    <View style={fullScreen ? null : { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 }}>
      <VideoPlayerView />
      {fullScreen ? null : <CourseSummary />}
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because CourseHeaderView refers to it
 * only while rendering, when the whole module has been evaluated. The same goes for
 * LearningOutcomes below.
 */
const CourseSummary = observer(function CourseSummary() {
  const c = useFind(CourseDetailController);
  const { colors } = useAppTheme();
  // Name, rating, description, date and price are taken from this one record, so they change
  // together when the controller's detail value is replaced.
  const course = c.courseDetail.value;
  // Below the buttons, so it can follow the first frame.
  const outcomesShown = useAfterFirstPaint();
  // The fragment adds no box of its own: these blocks become direct children of the padded View in
  // CourseHeaderView and line up with the video. The name sits in a flex box, so a long one wraps
  // there and leaves the rating its room.
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
        <View style={{ flex: 1 }}>
          <CommonText text={course.name} fontSize={16} fontWeight={600} />
        </View>
        <View style={{ width: 10 }} />
        <CourseRating rate={course.rate} />
      </View>
      <View style={{ marginTop: 8 }}>
        <CommonText text={course.description} fontSize={14} color={colors.secondaryText} height={1.4} />
      </View>
      <IconLine icon="assets/images/common_image/language.svg" text="English" />
      <IconLine icon="assets/images/common_image/info.svg" text={`Created ${course.date}`} />
      <View style={{ marginTop: 12, marginBottom: 15 }}>
        <CommonText
          text={`$${formatReal(course.courseFees)}`}
          fontSize={20}
          fontWeight={600}
          color={colors.brandBlue}
        />
      </View>
      <PrimaryButton text="Buy Now" onPressed={() => c.buyNow()} />
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="Add to Wishlist"
            textColor={colors.brandBlue}
            fontSize={16}
            fontWeight={500}
            radius={6}
            borderSide={{ color: colors.brandBlue, width: 1 }}
            onPressed={() => c.addToWishlist()}
          />
        </View>
        <View style={{ width: 15 }} />
        <View style={{ flex: 1 }}>
          <PrimaryButton
            text="View Cart"
            onPressed={() => c.viewCart()}
            icon={
              <SvgImageFromAsset
                assetPath="assets/icons/common_icons/ic_cart.svg"
                width={20}
                height={20}
                colorFilter="#FFFFFF"
              />
            }
          />
        </View>
      </View>
      {outcomesShown ? <LearningOutcomes course={course} /> : null}
    </>
  );
});

/**
 * Takes the course as a prop instead of looking up the controller, so it shows the same record
 * that CourseSummary has just read.
 */
const LearningOutcomes = observer(function LearningOutcomes({ course }: { course: CourseModel }) {
  const { colors } = useAppTheme();
  // Rows are keyed by position, which suits rows that hold no state here. An empty outcome list
  // leaves the heading standing alone. The text column takes the remaining width, so a long title
  // wraps beside its picture and not under it.
  return (
    <>
      <View style={{ marginTop: 20, marginBottom: 4 }}>
        <CommonText text="Learning Outcomes from This Course" fontSize={16} fontWeight={600} />
      </View>
      {course.courseOutComesList.map((outcome, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 }}>
          <View style={{ marginTop: 1 }}>
            {commonCacheImage(outcome.image, COURSE_PLACEHOLDER, { width: 18, height: 18 })}
          </View>
          <View style={{ width: 10 }} />
          <View style={{ flex: 1 }}>
            <CommonText text={outcome.title} fontSize={15} color={colors.secondaryText} height={1.3} />
          </View>
        </View>
      ))}
    </>
  );
});
