/*
 * Draws the top three of a progress record as a podium. Podium asks the record for each place and
 * hands the entry to Place, which stacks picture, title, course count and a numbered Block.
 * Columns are aligned at the bottom, so the heights of their parts decide how far each one rises.
 * An undefined entry still takes up its column, which keeps the others in position.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { MyProgressModel, RankModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** "05 Courses": at least two digits. */
export function coursesText(courses: number): string {
  // 5 gives "05 Courses" and 0 gives "00 Courses", while 12 and 123 pass unchanged, since padStart
  // never shortens.
  return `${String(courses).padStart(2, '0')} Courses`;
}

/**
 * Stretches to the column's width although Place centres its children. It has no bottom border, so
 * the block runs straight into the floor line.
 */
const Block = observer(function Block({ place, height }: { place: number; height: number }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height,
        backgroundColor: colors.brandFill,
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: '#DDECFC',
        borderTopLeftRadius: 33,
        borderTopRightRadius: 33,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CommonText text={String(place)} fontSize={44} fontWeight={600} color="#FFFFFF" />
    </View>
  );
});

/**
 * The entry supplies picture, title and count; place supplies the number on the block and the
 * first-place styling. The two are passed separately, so the caller must pair them correctly.
 */
const Place = observer(function Place({ entry, place }: { entry: RankModel | undefined; place: 1 | 2 | 3 }) {
  const { isDark, colors } = useAppTheme();
  // A place the document lacks (or has not delivered yet) stays an empty slot.
  if (!entry) return <View testID={`podium-empty-${place}`} style={{ flex: 1 }} />;
  const first = place === 1;
  let picture;
  // In the dark look first place shows a fixed asset instead of the entry's own image. Its 60 by
  // 78 size equals the light one, so switching the look does not move the column.
  if (first && isDark) {
    picture = (
      <SvgImageFromAsset
        assetPath="assets/images/common_image/rank_one_logo.png"
        width={60}
        height={78}
        accessibilityLabel={entry.title}
      />
    );
  } else if (first) {
    picture = commonCacheImage(entry.image, COURSE_PLACEHOLDER, {
      width: 60,
      height: 78,
      fit: 'cover',
      accessibilityLabel: entry.title,
    });
  } else {
    // A 32 point picture centred in a 60 point circle; radius 30 is half the side, and overflow
    // hidden clips whatever would pass the edge.
    picture = (
      <View
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          backgroundColor: isDark ? '#454957' : '#DBEAFE',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {commonCacheImage(entry.image, COURSE_PLACEHOLDER, { width: 32, height: 32, accessibilityLabel: entry.title })}
      </View>
    );
  }
  // With titles of equal line count, first place stands 43 points above the others: 18 from its
  // picture (78 against 60) and 25 from its block (110 against 85). A title that wraps to a second
  // line raises its own column further.
  return (
    <View testID={`podium-place-${place}`} style={{ flex: 1, alignItems: 'center' }}>
      {picture}
      <Space height={8} />
      <CommonText
        text={entry.title}
        fontSize={15}
        fontWeight={500}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
      <Space height={6} />
      <View
        style={{
          width: 96,
          height: 28,
          borderRadius: 14,
          backgroundColor: colors.brandFill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text={coursesText(entry.courses)} fontSize={12} color="#FFFFFF" />
      </View>
      <Space height={10} />
      <Block place={place} height={first ? 110 : 85} />
    </View>
  );
});

/** Places 2, 1 and 3 side by side on their blocks, then the floor line. */
export const Podium = observer(function Podium({ detail }: { detail: MyProgressModel }) {
  const { isDark } = useAppTheme();
  // The order 2, 1, 3 puts the winner in the middle. The minimum height of 110 keeps the row open
  // while all three slots are empty, as an empty slot has no height of its own.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 20, minHeight: 110 }}>
        <Place entry={detail.place(2)} place={2} />
        <Place entry={detail.place(1)} place={1} />
        <Place entry={detail.place(3)} place={3} />
      </View>
      <SvgImageFromAsset
        assetPath={
          isDark
            ? 'assets/images/common_image/dark_leaderboard_line.svg'
            : 'assets/images/common_image/leaderboard_line.svg'
        }
        fit="fill"
        height={55}
        style={{ width: '100%' }}
      />
    </View>
  );
});
