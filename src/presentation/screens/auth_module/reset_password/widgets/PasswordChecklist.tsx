/*
 * Shows the password requirements as rows with a tick icon, driven by observable flags that the
 * caller owns. The list passes each flag on unread and the row reads it, so a change redraws the
 * row concerned and not the whole list.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { Obs } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

const CheckRow = observer(function CheckRow({ label, met }: { label: string; met: Obs<boolean> }) {
  const { isDark, colors } = useAppTheme();
  // Reading the value during render is what subscribes this observer row to its flag.
  const done = met.value;
  // A met requirement uses the same icon in both themes; the theme matters only for the unmet one.
  const icon = done
    ? 'assets/icons/common_icons/ic_check_icon.svg'
    : isDark
      ? 'assets/icons/common_icons/ic_dark_disable.svg'
      : 'assets/icons/common_icons/ic_check_disable.svg';
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      accessible
      // Driven by the password fields, so announced as a check box the user cannot toggle.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={done}
      aria-disabled
    >
      <SvgImageFromAsset assetPath={icon} />
      <Space width={10} />
      <CommonText text={label} fontSize={13} fontWeight={400} color={colors.secondaryText} />
    </View>
  );
});

/**
 * Needs no `observer` wrapper, because it never reads a flag's value itself.
 */
export function PasswordChecklist({
  hasMinLength,
  hasSpecialChar,
  passwordsMatch,
}: {
  hasMinLength: Obs<boolean>;
  hasSpecialChar: Obs<boolean>;
  passwordsMatch: Obs<boolean>;
}) {
  return (
    <View style={{ gap: 6 }}>
      <CheckRow label="Must be at least 8 characters" met={hasMinLength} />
      <CheckRow label="Must contain one special character" met={hasSpecialChar} />
      <CheckRow label="Passwords match" met={passwordsMatch} />
    </View>
  );
}
