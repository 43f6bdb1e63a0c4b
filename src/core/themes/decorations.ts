import type { ViewStyle } from 'react-native';

/** Card fill, radius 12 and one soft shadow (black 8 %, offset 0/4, blur 9). */
const cardShadow: ViewStyle = {
  borderRadius: 12,
  boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 9, spreadDistance: 0, color: 'rgba(0,0,0,0.08)' }],
};

const meetingShadow: ViewStyle = {
  borderRadius: 0,
  boxShadow: [{ offsetX: -6, offsetY: -6, blurRadius: 23, spreadDistance: 0, color: 'rgba(0,0,0,0.09)' }],
};

export const AppCommonShadow = {
  commonBoxShadow: { ...cardShadow, backgroundColor: '#FFFFFF' } as ViewStyle,
  commonDarkBoxShadow: { ...cardShadow, backgroundColor: '#1C1E25' } as ViewStyle,
  commonMeetingBoxShadow: { ...meetingShadow, backgroundColor: '#F9FAFB' } as ViewStyle,
  commonMeetingDarkBoxShadow: { ...meetingShadow, backgroundColor: '#1C1E25' } as ViewStyle,
};

export const AppCommonGradient = {
  backgroundGradient: { colors: ['#F9FAFB', '#F0F7FE'] as const },
};

/** The card picture behind subject cards, by look. */
export function commonCardDecorationAsset(isDarkMode: boolean): string {
  return isDarkMode
    ? 'assets/images/common_image/dark_interest_subject_bg.png'
    : 'assets/images/common_image/interest_subject_bg.png';
}

/** Light: the soft vertical gradient; dark: a solid fill. */
export function commonGradiantDecoration(isDarkMode: boolean): { colors: readonly [string, string] } {
  return isDarkMode ? { colors: ['#21242B', '#21242B'] } : AppCommonGradient.backgroundGradient;
}
