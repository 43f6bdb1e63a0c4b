/*
 * Builds a section header row: a title that takes the free width and, on request, a "See All"
 * button beside it. The exported function wraps the observer component, which reads the theme
 * colours itself.
 */
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from './CommonText';
import { SvgImageFromAsset } from './SvgImageFromAsset';

const SeeAllText = observer(function SeeAllText({
  title,
  showSeeAll,
  onTap,
}: {
  title: string;
  /**
   * Decides alone whether the button is drawn; passing onTap without it shows nothing to tap.
   */
  showSeeAll: boolean;
  onTap?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <CommonText text={title} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
      </View>
      {showSeeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See All ${title}`}
          onPress={onTap}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <CommonText text="See All" fontSize={14} fontWeight={400} color={colors.hint} />
          <View style={{ width: 3 }} />
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_right_arrow.svg" />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
});

/** A home section header: the title and, when asked for, "See All ›". */
export function commonSeeAllText(title: string, showSeeAll: boolean, onTap?: () => void) {
  // Returns an element and calls no hook here, so callers may use it as a plain function, even
  // conditionally.
  return <SeeAllText title={title} showSeeAll={showSeeAll} onTap={onTap} />;
}
