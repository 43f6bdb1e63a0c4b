import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';

/** The white round arrow at a banner's end. */
export function ArrowCircle({ tint }: { tint?: string }) {
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset
        assetPath="assets/images/common_image/right_arrow_img.svg"
        width={24}
        height={24}
        colorFilter={tint}
      />
    </View>
  );
}

/** A page-wide card on a left-to-right gradient, a title over a few lines and the arrow: the whole card is the button. */
export function GradientBanner({
  title,
  text,
  colors,
  arrowTint,
  hint,
  onTap,
}: {
  title: string;
  text: string;
  colors: readonly [string, string];
  arrowTint: string;
  /** Read after the title, where the text is the card's point. */
  hint?: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      onPress={onTap}
      style={{ marginHorizontal: PAGE_PADDING }}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ borderRadius: 9, padding: 16, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <CommonText text={title} fontSize={20} fontWeight={600} color="#FFFFFF" />
          <View style={{ height: 6 }} />
          <CommonText text={text} fontSize={12} color="#FFFFFF" height={1.4} />
        </View>
        <View style={{ width: 12 }} />
        <ArrowCircle tint={arrowTint} />
      </LinearGradient>
    </Pressable>
  );
}
