import { observer } from 'mobx-react-lite';
import { Pressable, type ViewStyle } from 'react-native';
import type { CourseModel } from '@/core/models';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

const CORNER: ViewStyle = { position: 'absolute', top: 12, right: 12 };

/**
 * The heart square, placed 12 from the top and right of a card's picture unless `placement` says otherwise.
 * It reads the record's own flag, so every card showing the same record changes with it.
 */
export const WishlistHeart = observer(function WishlistHeart({
  course,
  size = 32,
  onTap,
  placement = CORNER,
}: {
  course: CourseModel;
  size?: number;
  onTap: () => void;
  placement?: ViewStyle;
}) {
  const liked = course.isWishlisted.value;
  const glyph = Math.round(size / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Remove from wishlist' : 'Add to wishlist'}
      onPress={onTap}
      hitSlop={6}
      style={{
        ...placement,
        width: size,
        height: size,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.6)',
        backgroundColor: 'rgba(0,0,0,0.3)',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: 'rgba(0,0,0,0.15)' }],
      }}
    >
      {liked ? (
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_like.svg" width={glyph} height={glyph} />
      ) : (
        <SvgImageFromAsset
          assetPath="assets/icons/common_icons/ic_wishlist.svg"
          width={glyph}
          height={glyph}
          colorFilter="#FFFFFF"
        />
      )}
    </Pressable>
  );
});
