/*
 * Draws the scrolling top of the profile: a gradient band with picture, name, e-mail and badges,
 * and a statistics card that overlaps the band's lower edge. The profile comes in as a prop and is
 * turned into columns of ready-made text by a separate function. Those columns are then paired by
 * position with a flat list of colours for the current look, so the order of both must agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import type { UserProfileModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppCommonShadow } from '@/core/themes/decorations';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { formatReal } from '@/utils/helpers/formatReal';
import { PROFILE_GRADIENT, statisticLooks, type StatisticLook } from './profileLook';

/**
 * Stands beside the image address for both the profile picture and the badges.
 */
const USER_PLACEHOLDER = 'assets/icons/user_placeholder/ic_user_placeholder_light.svg';
/**
 * Used twice, and both uses must agree: the band gets 56 + 16 = 72 of bottom padding and the card
 * is pulled up by 56, which leaves 16 between the badges and the card.
 */
const CARD_OVERLAP = 56;

/** One statistic: the icon in its circle, the value, the label. */
function CourseDetail({
  icon,
  label,
  value,
  look,
  isDark,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * Its fill colours the circle behind the icon, its value colour the number; the label keeps the
   * theme's secondary text colour.
   */
  look: StatisticLook;
  isDark: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={`statistic ${label}`} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: look.fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImageFromAsset assetPath={icon} width={20} height={20} colorFilter={isDark ? '#FFFFFF' : undefined} />
      </View>
      <View style={{ width: 10 }} />
      <View style={{ flexShrink: 1 }}>
        <CommonText text={value} fontSize={16} fontWeight={700} color={look.value} />
        <CommonText text={label} fontSize={12} fontWeight={400} color={colors.secondaryText} />
      </View>
    </View>
  );
}

/** The statistics as the card shows them, column by column. */
export function statistics(profile: UserProfileModel): { icon: string; label: string; value: string }[][] {
  const images = 'assets/images/common_image/';
  // The outer list holds columns, the inner ones their rows from top to bottom. The score goes
  // through formatReal so that 85 reads "85.0", where String would give "85". Labels also serve as
  // React keys and as part of the test ids, so they must stay distinct.
  return [
    [
      { icon: `${images}course_enrolled.svg`, label: 'Course Enrolled', value: String(profile.courseEnrolled) },
      { icon: `${images}calender.svg`, label: 'Days in Learning', value: String(profile.days) },
    ],
    [
      { icon: `${images}average_score.svg`, label: 'Average Score', value: formatReal(profile.averageScore) },
      { icon: `${images}coins.svg`, label: 'Total Coins', value: String(profile.totalCoins) },
    ],
  ];
}

/** The part of the profile that scrolls away: picture, name, e-mail, badges and the statistics card. */
export const HeaderView = observer(function HeaderView({ profile }: { profile: UserProfileModel }) {
  const { isDark } = useAppTheme();
  const looks = statisticLooks(isDark);
  // The colours are looked up with column * 2 + row, which holds only while each column has two
  // rows. 'Average Score' is column 1, row 0, and so takes colour 2, the orange one.
  const columns = statistics(profile);
  // The card follows the band in the tree, so it is painted on top where they overlap. In the
  // badge strip, growing content with centring keeps a few badges in the middle and still lets
  // many scroll. The minimum height of 25 equals a badge picture's, so the strip keeps its place
  // with no badges. Badge keys include the index because two badges may share a name.
  return (
    <View>
      <LinearGradient
        colors={PROFILE_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ alignItems: 'center', paddingTop: 8, paddingBottom: CARD_OVERLAP + 16 }}
      >
        {commonCacheImage(profile.profileUrl, USER_PLACEHOLDER, {
          width: 72,
          height: 72,
          radius: 36,
          accessibilityLabel: profile.name,
        })}
        <View style={{ height: 10 }} />
        <CommonText text={profile.name} fontSize={18} fontWeight={600} color="#FFFFFF" textAlign="center" />
        <View style={{ height: 4 }} />
        <CommonText text={profile.email} fontSize={14} fontWeight={400} color="#FFFFFF" textAlign="center" />
        <View style={{ height: 12 }} />
        <ScrollView
          horizontal
          // A keyboard stop of its own, so badges beyond the edge can be scrolled to without a pointer.
          focusable
          testID="profile-designations"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, gap: 16, flexGrow: 1, justifyContent: 'center' }}
          style={{ alignSelf: 'stretch', minHeight: 25 }}
        >
          {profile.designationList.map((d, i) => (
            <View key={`${i} ${d.name}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {commonCacheImage(d.image, USER_PLACEHOLDER, {
                width: 25,
                height: 25,
                radius: 12.5,
                accessibilityLabel: d.name,
              })}
              <View style={{ width: 6 }} />
              <CommonText text={d.name} fontSize={13} fontWeight={500} color="#FFFFFF" />
            </View>
          ))}
        </ScrollView>
      </LinearGradient>
      <View
        testID="profile-statistics"
        style={[
          isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
          {
            marginTop: -CARD_OVERLAP,
            marginHorizontal: 20,
            marginBottom: 16,
            paddingHorizontal: 16,
            paddingVertical: 8,
            flexDirection: 'row',
          },
        ]}
      >
        {columns.map((column, c) => (
          <View key={c} style={{ flex: 1 }}>
            {column.map((s, r) => (
              <CourseDetail key={s.label} {...s} look={looks[c * 2 + r]} isDark={isDark} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});
