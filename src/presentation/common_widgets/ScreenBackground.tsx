/*
 * Paints the current look's gradient from top to bottom behind whatever it is given. The colours
 * come from the theme and the stops from the palette, so the two lists must keep the same length.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { backgroundGradientStops } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** The screen background gradient filling the whole screen behind its content. */
export const ScreenBackground = observer(function ScreenBackground({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Read inside an observer, so a change of look repaints the gradient; the caller's style comes
  // last and can override the flex.
  const { colors } = useAppTheme();
  return (
    <LinearGradient
      testID={testID}
      colors={colors.backgroundGradient}
      locations={backgroundGradientStops}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[{ flex: 1 }, style]}
    >
      {children}
    </LinearGradient>
  );
});
