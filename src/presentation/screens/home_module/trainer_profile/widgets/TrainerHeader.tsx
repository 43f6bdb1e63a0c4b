/*
 * Draws the band at the top of the trainer profile from two sources. Picture, name and
 * qualification come from the record passed by route, while the three counts come from the loaded
 * detail document. The identity can therefore show at once, and the counts follow when
 * trainerDetail changes and this observer redraws. It finds the controller that the profile view
 * provides and cannot stand without it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useFind } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { TrainerProfileController } from '../controller/TrainerProfileController';

/**
 * The band does not grow with its content. After 20 of padding at top and bottom 125 remain, and
 * the 64 high picture leaves 61 for the counts.
 */
export const TRAINER_HEADER_HEIGHT = 165;

/**
 * One icon with a number over its label. String(count) turns 0 into visible text, so a count that
 * has not loaded reads "0" instead of leaving a gap.
 */
function DetailView({ iconPath, count, label }: { iconPath: string; count: number; label: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SvgImageFromAsset assetPath={iconPath} width={18} height={18} colorFilter="#FFFFFF" />
      <Space width={8} />
      <View>
        <CommonText text={String(count)} fontSize={18} fontWeight={600} color="#FFFFFF" />
        <CommonText text={label} fontSize={12} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** The blue band: who the trainer is, then the sample document's counts. */
export const TrainerHeader = observer(function TrainerHeader() {
  const c = useFind(TrainerProfileController);
  // Reading value here, during render, is what subscribes the header to the load.
  const detail = c.trainerDetail.value;
  // The background comes first and is positioned absolutely, so it takes no space and the content
  // is painted over it. A radius of 32 on a 64 square makes the picture a circle. The name is held
  // to one line and the qualification to two, because anything past the fixed height is cut off by
  // overflow hidden.
  return (
    <View testID="trainer-header" style={{ height: TRAINER_HEADER_HEIGHT, width: '100%', overflow: 'hidden' }}>
      <SvgImageFromAsset
        assetPath="assets/images/common_image/trainer_profile_bg.png"
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      />
      <View style={{ flex: 1, paddingHorizontal: 20, paddingVertical: 20, justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {commonCacheImage(c.data.image, COURSE_PLACEHOLDER, {
            width: 64,
            height: 64,
            radius: 32,
            accessibilityLabel: c.data.name,
          })}
          <Space width={14} />
          <View style={{ flex: 1 }}>
            <CommonText
              text={c.data.name}
              fontSize={20}
              fontWeight={600}
              color="#FFFFFF"
              maxLines={1}
              overflow="ellipsis"
            />
            <Space height={2} />
            <CommonText text={c.data.qualification} fontSize={14} color="#FFFFFF" maxLines={2} overflow="ellipsis" />
          </View>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <DetailView
            iconPath="assets/icons/common_icons/ic_group_icon.svg"
            count={detail.noOfStudents}
            label="Students"
          />
          <DetailView
            iconPath="assets/icons/common_icons/ic_courses_icon.svg"
            count={detail.noOfCourses}
            label="Courses"
          />
          <DetailView
            iconPath="assets/icons/common_icons/ic_reviews_icon.svg"
            count={detail.noOfReviews}
            label="Reviews"
          />
        </View>
      </View>
    </View>
  );
});
