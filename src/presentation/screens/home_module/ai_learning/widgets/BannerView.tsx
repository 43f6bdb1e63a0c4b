/*
 * Draws the gradient card that leads to the tutor chat and reports a press through onTap, leaving
 * the navigation to its parent. Title and text are exported constants that serve as both visible
 * copy and accessibility strings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';

/**
 * Doubles as the button's accessible name, by which the hub's tests find the banner.
 */
export const BANNER_TITLE = 'Ask AI Tutor';
export const BANNER_TEXT =
  'Hello! I’m your AI-powered study assistant. Ask me anything - from difficult topics to quick summaries - and I’ll help you understand better and learn smarte';

/** The way into the tutor chat: the whole card is the button. */
export function BannerView({ onTap }: { onTap: () => void }) {
  // A Pressable is one accessibility element, so label and hint repeat the texts drawn inside it.
  // Both gradient points have y 0.5, which makes the colours run straight from left to right. The
  // text column takes flex 1 and wraps in what remains beside the 12-point gap and the 44-point
  // arrow circle, whose radius of 22 is half its side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BANNER_TITLE}
      accessibilityHint={BANNER_TEXT}
      onPress={onTap}
      style={{ marginHorizontal: PAGE_PADDING }}
    >
      <LinearGradient
        colors={['#0F4C5C', '#30B2CE']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ borderRadius: 9, padding: 16, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <CommonText text={BANNER_TITLE} fontSize={20} fontWeight={600} color="#FFFFFF" />
          <View style={{ height: 6 }} />
          <CommonText text={BANNER_TEXT} fontSize={12} color="#FFFFFF" height={1.4} />
        </View>
        <View style={{ width: 12 }} />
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
            colorFilter="#30B2CE"
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}
