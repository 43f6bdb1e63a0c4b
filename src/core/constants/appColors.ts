/** Fixed colours that do not change with the look. */
export const AppColors = {
  brandBlue: '#4A90EB',
  accentOrange: '#F98D07',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  red: '#EF4444',
  green: '#22C55E',
  grey: '#9E9E9E',
  inputLabel: '#B7B7B7',
} as const;
