/** The profile's blue band, left to right. */
export const PROFILE_GRADIENT = ['#375EDF', '#269BE0'] as const;

export interface StatisticLook {
  fill: string;
  value: string;
}

/**
 * The four statistics' colours: blue, green, orange, red. Each shade is dark enough on the light card and
 * light enough on the dark one to read as text.
 */
export function statisticLooks(isDark: boolean): readonly StatisticLook[] {
  return isDark
    ? [
        { fill: '#454957', value: '#60A5FA' },
        { fill: '#454957', value: '#4ADE80' },
        { fill: '#454957', value: '#FB923C' },
        { fill: '#454957', value: '#F87171' },
      ]
    : [
        { fill: '#DBEAFE', value: '#2563EB' },
        { fill: '#DCFCE8', value: '#15803D' },
        { fill: '#FFEDD5', value: '#C2410C' },
        { fill: '#FEE2E2', value: '#DC2626' },
      ];
}
