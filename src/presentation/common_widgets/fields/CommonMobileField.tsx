/*
 * Wraps the international phone field with fixed English texts, the app's arrow icon and
 * theme-dependent picker colours, leaving the caller only the focus handle and the hint.
 */
import { observer } from 'mobx-react-lite';
import type { FocusHandle } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { IntlPhoneField } from '../phone_field/IntlPhoneField';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

export interface CommonMobileFieldProps {
  focusNode: FocusHandle;
  hintText: string;
}

/** The phone number with its country picker. The number is checked but not reported to the screen. */
export const CommonMobileField = observer(function CommonMobileField({ focusNode, hintText }: CommonMobileFieldProps) {
  const { isDark } = useAppTheme();
  // One style serves both the country name and its dialling code, so the two cannot drift apart.
  // It is rebuilt on each render, which lets it follow the theme.
  const pickerText = { fontSize: 12, color: isDark ? '#FFFFFF' : '#1F2937' };
  return (
    <IntlPhoneField
      focusNode={focusNode}
      hintText={hintText}
      searchText="Search country"
      languageCode="en"
      countryNameStyle={pickerText}
      countryCodeStyle={pickerText}
      dropdownIcon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_arrow_down.svg" colorFilter="#B7B7B7" />}
    />
  );
});
