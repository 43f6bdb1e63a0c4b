/*
 * Draws the two full-width banners of the home page and hands a press to the onTap they are given.
 * The quiz banner is laid out here over a background picture, while the AI banner only supplies
 * text and colours to the shared GradientBanner.
 */
import { Pressable, View } from 'react-native';
import { ArrowCircle, GradientBanner } from '@/presentation/common_widgets/banners/GradientBanner';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';

/**
 * Used for both the drawn title and the spoken label. It contains a typographic apostrophe, and a
 * lookup by label must use the same character.
 */
const QUIZ_TITLE = 'Let’s take a quick quiz!';

export function QuizBanner({ onTap }: { onTap: () => void }) {
  // The picture is positioned absolutely and comes first, so it lies behind the row, and the
  // hidden overflow trims it to the rounded corners. In the row the title may shrink, while the
  // flexible gap of at least 8 pushes the arrow to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={QUIZ_TITLE}
      onPress={onTap}
      style={{ marginHorizontal: PAGE_PADDING, height: 90, borderRadius: 9, overflow: 'hidden' }}
    >
      <SvgImageFromAsset
        assetPath="assets/images/common_image/take_quiz_bg.png"
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <View style={{ flexShrink: 1 }}>
          <CommonText text={QUIZ_TITLE} fontSize={20} fontWeight={600} color="#FFFFFF" />
        </View>
        <View style={{ width: 6 }} />
        <SvgImageFromAsset assetPath="assets/images/common_image/bulb.svg" width={32} height={32} />
        <View style={{ flex: 1, minWidth: 8 }} />
        <ArrowCircle />
      </View>
    </Pressable>
  );
}

/**
 * The home page test finds the banner by this text, so a change here has to be made there too.
 */
const AI_TITLE = 'AI Powered Learning';

export function AiBanner({ onTap }: { onTap: () => void }) {
  return (
    <GradientBanner
      title={AI_TITLE}
      text="Get a learning experience that adapts to you. From daily lessons to custom quizzes and progress tracking, our AI helps you stay focused, motivated."
      colors={['#134E5E', '#71B280']}
      arrowTint="#5D9D79"
      onTap={onTap}
    />
  );
}
