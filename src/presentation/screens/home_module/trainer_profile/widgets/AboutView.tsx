/*
 * Draws the About page of the trainer profile from the detail record in TrainerProfileController,
 * mixed with a fixed intro and a fixed set of social links. The controller is looked up, not
 * created, so the page has to sit under the profile view. Being an observer, it redraws when the
 * loaded record replaces the empty one. The highlights and the description are left out when they
 * have no content, while the intro and the links do not depend on the document.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { TrainerProfileController } from '../controller/TrainerProfileController';

/**
 * Fixed text, the same for each trainer; exported so the view's test can look for it.
 */
export const ABOUT_INTRO =
  'Lorem ipsum dolor sit amet consectetur. Sagittis phasellus faucibus amet imperdiet.Lorem ipsum dolor sit amet consectetur. Sagittis phasellus.';

/**
 * The label is also the React key of its row, so two entries must not share one.
 */
const SOCIAL_LINKS = [
  { label: 'Facebook', iconPath: 'assets/images/common_image/facebook.svg' },
  { label: 'Instagram', iconPath: 'assets/images/common_image/instagram.svg' },
  { label: 'YouTube', iconPath: 'assets/images/common_image/youtube.svg' },
] as const;

/** A way to reach the trainer; shown for reading, the rows do nothing when tapped. */
const SocialMediaView = observer(function SocialMediaView({ label, iconPath }: { label: string; iconPath: string }) {
  // The theme picks the border, fill and icon tint of the small send box. The site icon gets no
  // tint and keeps its own colours.
  const { isDark } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
      <SvgImageFromAsset assetPath={iconPath} width={24} height={24} />
      <Space width={12} />
      <View style={{ flex: 1 }}>
        <CommonText text={label} fontSize={15} fontWeight={500} />
      </View>
      <View
        style={{
          width: 30,
          height: 30,
          borderRadius: 6,
          borderWidth: 1,
          borderColor: isDark ? '#404040' : '#4A90EB',
          backgroundColor: isDark ? '#1C1E27' : '#EDF5FF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImageFromAsset
          assetPath="assets/images/common_image/send.svg"
          width={16}
          height={16}
          colorFilter={isDark ? '#9CA3AF' : '#000000'}
        />
      </View>
    </View>
  );
});

/** The "About" page: the intro, the trainer's highlights and description, and where to find them. */
export const AboutView = observer(function AboutView() {
  const c = useFind(TrainerProfileController);
  const { colors } = useAppTheme();
  const detail = c.trainerDetail.value;
  // The 10 of extra space appears only with highlights; added to the 6 above each line, it sets
  // the first one 16 below the intro. Lines are keyed by index because they are plain strings that
  // may repeat. The row aligns to its top, and the dot's middle sits at 8 + 2 = 10, so it stays
  // beside the first text line when a highlight wraps.
  return (
    <View testID="trainer-about" style={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <CommonText text={ABOUT_INTRO} fontSize={14} color={colors.secondaryText} height={1.5} />
      {detail.descriptionList.length > 0 ? <Space height={10} /> : null}
      {detail.descriptionList.map((line, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 }}>
          <View style={{ width: 4, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: colors.secondaryText }} />
          <Space width={10} />
          <View style={{ flex: 1 }}>
            <CommonText text={line} fontSize={14} color={colors.secondaryText} height={1.5} />
          </View>
        </View>
      ))}
      {detail.description !== '' ? (
        <View style={{ marginTop: 12 }}>
          <CommonText text={detail.description} fontSize={14} color={colors.secondaryText} height={1.5} />
        </View>
      ) : null}
      <View style={{ marginTop: 20, marginBottom: 6 }}>
        <CommonText text="Connect me " fontSize={16} fontWeight={600} />
      </View>
      {SOCIAL_LINKS.map((link) => (
        <SocialMediaView key={link.label} label={link.label} iconPath={link.iconPath} />
      ))}
    </View>
  );
});
