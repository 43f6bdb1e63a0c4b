import { GradientBanner } from '@/presentation/common_widgets/banners/GradientBanner';

/**
 * Doubles as the button's accessible name, by which the hub's tests find the banner.
 */
export const BANNER_TITLE = 'Ask AI Tutor';
export const BANNER_TEXT =
  'Hello! I’m your AI-powered study assistant. Ask me anything - from difficult topics to quick summaries - and I’ll help you understand better and learn smarte';

/** The way into the tutor chat: the whole card is the button. */
export function BannerView({ onTap }: { onTap: () => void }) {
  return (
    <GradientBanner
      title={BANNER_TITLE}
      text={BANNER_TEXT}
      hint={BANNER_TEXT}
      colors={['#0F4C5C', '#30B2CE']}
      arrowTint="#30B2CE"
      onTap={onTap}
    />
  );
}
