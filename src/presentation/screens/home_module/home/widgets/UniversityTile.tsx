/*
 * Draws one university as a pressable tile of fixed size with its picture above its name. Theme
 * and props are its only inputs, and the press goes to the parent, which knows what to open.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { UniversityModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';

/**
 * Exported for layout code that needs the tile's width. With a padding of 10 on both sides, 100 of
 * the 120 remain for the name.
 */
export const UNIVERSITY_TILE_WIDTH = 120;
const TILE_HEIGHT = 100;

export const UniversityTile = observer(function UniversityTile({
  university,
  onTap,
}: {
  university: UniversityModel;
  onTap: () => void;
}) {
  const { isDark } = useAppTheme();
  // The label sits on the Pressable, so the tile is announced as a single button. The size object
  // follows the shadow style in the array, so its values win where both set the same property.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={university.name}
      onPress={onTap}
      style={[
        isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
        {
          width: UNIVERSITY_TILE_WIDTH,
          height: TILE_HEIGHT,
          padding: 10,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      {/* The name is written right under it: a label would only say it twice. */}
      {commonCacheImage(university.image, COURSE_PLACEHOLDER, { fit: 'contain', width: 45, height: 45 })}
      <View style={{ height: 8 }} />
      <CommonText text={university.name} fontSize={13} textAlign="center" maxLines={2} overflow="ellipsis" />
    </Pressable>
  );
});
