/*
 * Defines the app's button variants as thin presets over `Button`: each picks colours, height and
 * radius from its props or the theme, and `Button` handles width, pressed fill and the disabled
 * look. An absent `onPressed` is handed on as it is, since that is what makes `Button` draw itself
 * disabled. The social button is the exception and draws its own Pressable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { FontWeight } from '@/kit/text/fonts';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { Button } from './Button';

export { Button } from './Button';

export interface PrimaryButtonProps {
  onPressed?: () => void;
  text: string;
  /**
   * An explicit undefined falls back to the brand fill too; `ButtonRow` relies on this when it
   * passes `confirm.fill` straight through.
   */
  backgroundColor?: string;
  height?: number;
  fontSize?: number;
  radius?: number;
  icon?: ReactNode;
  testID?: string;
}

/** Filled, white label; brand blue by default. */
export const PrimaryButton = observer(function PrimaryButton(p: PrimaryButtonProps) {
  const { colors, theme } = useAppTheme();
  return (
    <Button
      onPressed={p.onPressed}
      text={p.text}
      backgroundColor={p.backgroundColor ?? colors.brandFill}
      foregroundColor={theme.scheme.onPrimary}
      textColor="#FFFFFF"
      fontSize={p.fontSize}
      height={p.height ?? 48}
      radius={p.radius ?? 6}
      icon={p.icon}
      testID={p.testID}
    />
  );
});

export interface OutlineButtonProps {
  onPressed?: () => void;
  text: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  /**
   * Replaces the grey outline as a whole, so colour and width must be given together. `ButtonRow`
   * leaves it undefined when the dismiss action has no tint.
   */
  borderSide?: { color: string; width: number };
  radius?: number;
  /** Inert but drawn in the colours given. */
  disabled?: boolean;
  testID?: string;
}

/** Transparent with an outline, 48 high. */
export const OutlineButton = observer(function OutlineButton(p: OutlineButtonProps) {
  // No `foregroundColor` is passed below, so the fill stays transparent while the button is
  // pressed.
  const { colors } = useAppTheme();
  return (
    <Button
      onPressed={p.onPressed}
      text={p.text}
      backgroundColor="transparent"
      textColor={p.textColor ?? colors.mainText}
      fontSize={p.fontSize}
      fontWeight={p.fontWeight}
      height={48}
      radius={p.radius ?? 6}
      borderSide={p.borderSide ?? { color: '#B7B7B7', width: 1 }}
      disabled={p.disabled}
      testID={p.testID}
    />
  );
});

/** Filled with the error colour. */
export const ErrorButton = observer(function ErrorButton(p: { onPressed?: () => void; text: string }) {
  // Size and weight are fixed here rather than left to the theme's label style: 18 and 700 in a
  // button 52 high, against 48 for the other two.
  const { colors, theme } = useAppTheme();
  return (
    <Button
      onPressed={p.onPressed}
      text={p.text}
      backgroundColor={colors.errorFill}
      foregroundColor={theme.scheme.onError}
      textColor="#FFFFFF"
      fontSize={18}
      fontWeight={700}
      height={52}
      radius={6}
    />
  );
});

export interface SocialButtonWithTitleProps {
  title: string;
  iconPath: string;
  /**
   * Required, unlike `onPressed` above: this button has no disabled look, so a caller with nothing
   * to run passes an empty function.
   */
  onTap: () => void;
  /**
   * The Apple button sets it to white or black to suit the look; the Google one leaves it out.
   */
  iconColorFilter?: string;
}

/** Full-width social sign-in row: icon, 10, title. */
export const SocialButtonWithTitle = observer(function SocialButtonWithTitle(p: SocialButtonWithTitleProps) {
  // Not built on `Button`, which draws its icon after the label and takes half the width on a
  // tablet. Here the icon comes first and the row fills its parent on any screen.
  const { colors, theme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.title}
      onPress={p.onTap}
      style={{
        height: 52,
        width: '100%',
        borderRadius: 6,
        borderWidth: 1,
        borderColor: colors.outline,
        backgroundColor: theme.scheme.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImageFromAsset assetPath={p.iconPath} width={24} height={24} colorFilter={p.iconColorFilter} />
        <View style={{ width: 10 }} />
        <CommonText text={p.title} fontSize={16} fontWeight={500} />
      </View>
    </Pressable>
  );
});

export interface SmallPrimaryButtonProps {
  onPressed?: () => void;
  text: string;
  /** The button's own width: a small button sits in a row beside other content. */
  width: number;
  backgroundColor?: string;
  testID?: string;
}

/** A `PrimaryButton` 32 high with a 12-point label, for rows and app bars. */
export function SmallPrimaryButton({ width, ...p }: SmallPrimaryButtonProps) {
  // `Button` takes its width as a share of its parent, so the wrapping view is what holds it to
  // `width`. Height and font size come after the spread and therefore win over anything in `p`.
  return (
    <View style={{ width }}>
      <PrimaryButton {...p} height={32} fontSize={12} />
    </View>
  );
}
