/*
 * Draws one instructor as a single pressable row and leaves the navigation to the caller's onTap.
 * The fields are read while the observer renders, so a change to an observable one redraws the
 * row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { InstructorModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';

const PERSON_PLACEHOLDER = 'assets/icons/user_placeholder/ic_user_placeholder_light.svg';

/** A trainer of the category: picture, name, qualification and student count; opens the trainer's profile. */
export const InstructorRow = observer(function InstructorRow({
  instructor,
  onTap,
}: {
  instructor: InstructorModel;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  // The picture's radius of 35 is half its side of 70, which makes it a circle. The text column
  // takes the width that is left, which gives the one-line name an edge to be cut off at with an
  // ellipsis.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={instructor.name}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {commonCacheImage(instructor.image, PERSON_PLACEHOLDER, {
        width: 70,
        height: 70,
        fit: 'cover',
        radius: 35,
        accessibilityLabel: instructor.name,
      })}
      <Space width={15} />
      <View style={{ flex: 1 }}>
        <CommonText text={instructor.name} fontSize={16} fontWeight={600} maxLines={1} overflow="ellipsis" />
        <Space height={4} />
        <CommonText text={instructor.qualification} fontSize={14} color={colors.secondaryText} />
        <Space height={4} />
        <CommonText text={`${instructor.noOfStudents} Students`} fontSize={14} color={colors.hint} />
      </View>
    </Pressable>
  );
});
