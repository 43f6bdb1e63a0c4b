/*
 * Provides a padded, pressable icon and a back button built on it. Pressing the back button runs
 * the caller's action if there is one, and otherwise goes back through the shared navigation or
 * closes the app when nothing is left to go back to.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { nav, notices } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from './SvgImageFromAsset';

export interface ActionIconProps {
  icon: ReactNode;
  /**
   * Without a handler the button is drawn disabled.
   */
  onPressed?: () => void;
  /** 'comfortable' pads the target less than the standard 48-square. */
  visualDensity?: 'standard' | 'comfortable' | 'compact';
  tooltip: string;
  testID?: string;
}

/**
 * Padding on each side of the icon: BackIcon's 25 wide icon with 'comfortable' gives 25 + 2 × 8 =
 * 41.
 */
const densityPad = { standard: 12, comfortable: 8, compact: 4 } as const;

/** An icon button; the tooltip is its accessible name. */
export function ActionIcon({ icon, onPressed, visualDensity = 'standard', tooltip, testID }: ActionIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      disabled={!onPressed}
      onPress={onPressed}
      hitSlop={4}
      style={{ padding: densityPad[visualDensity], alignItems: 'center', justifyContent: 'center' }}
    >
      {icon}
    </Pressable>
  );
}

/** Goes back; on the last route (and no notice showing) the app closes itself. */
export function goBackOrCloseApp(): void {
  // Both conditions are needed: a showing notice must be handled by nav.back() below, even on the
  // last route, or the app would exit from under it.
  if (!notices.isShowing && !nav.canPop()) {
    BackHandler.exitApp();
    return;
  }
  nav.back();
}

export const BackIcon = observer(function BackIcon({ onPressed }: { onPressed?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <ActionIcon
      tooltip="Back"
      visualDensity="comfortable"
      onPressed={onPressed ?? goBackOrCloseApp}
      icon={
        <SvgImageFromAsset
          assetPath="assets/icons/common_icons/ic_back.svg"
          width={25}
          height={25}
          fit="scale-down"
          colorFilter={colors.mainText}
        />
      }
    />
  );
});
