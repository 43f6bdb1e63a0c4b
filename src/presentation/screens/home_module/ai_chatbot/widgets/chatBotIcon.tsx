/*
 * Draws a 40-point round avatar whose background colour and robot drawing both follow the theme's
 * dark flag, so the two change together. The function at the end wraps the same component for
 * callers that pass the label as a plain argument.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** The tutor persona's avatar: its robot in a 40-circle, pale blue in light mode and blue in dark. */
export const ChatBotIcon = observer(function ChatBotIcon({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const { isDark } = useAppTheme();
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: isDark ? '#4A90EB' : '#D4E6FC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset
        assetPath={isDark ? 'assets/images/common_image/dark_bot.svg' : 'assets/images/common_image/bot.svg'}
        width={24}
        height={24}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
});

/**
 * Returns an element and uses no hook itself, so it can be called inside a condition or a render
 * helper; the theme is read later, when ChatBotIcon renders.
 */
export function chatBotIcon(accessibilityLabel?: string) {
  return <ChatBotIcon accessibilityLabel={accessibilityLabel} />;
}
