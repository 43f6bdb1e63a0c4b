/** The colour roles screens ask for; never raw light/dark pairs. */
export interface Palette {
  brandBlue: string;
  accentOrange: string;
  /** Default colour of every text. */
  mainText: string;
  secondaryText: string;
  hint: string;
  /** Outlines and input borders. */
  outline: string;
  /** Thin separators. */
  separator: string;
  pageSurface: string;
  raisedCard: string;
  tintedPanel: string;
  /** The screen background gradient, top colour then bottom colour. */
  backgroundGradient: readonly [string, string];
  /** Brand blue under white text (filled buttons, chips, bubbles); `brandBlue` is brand blue as text. */
  brandFill: string;
  errorText: string;
  /** Red under white text. */
  errorFill: string;
  successText: string;
  /** Green under white text. */
  successFill: string;
  /** Orange text on the pale yellow tints (interest circles, the learner's leaderboard row), in both looks. */
  accentOnTint: string;
  /** Green and red text on their pale tints (interest circles), in both looks. */
  successOnTint: string;
  errorOnTint: string;
  /** The grey drawn the same in both looks (cart and order rows' level, panel counts). */
  mutedText: string;
  /** The light grey drawn the same in both looks (instructor names, question and course counts). */
  faintText: string;
  /** The selected label of the two-tab bar. */
  tabSelectedText: string;
  /** The message of a confirmation dialog. */
  dialogMessage: string;
  /** Labels on the points card's grey-blue fill. */
  pointsLabel: string;
  /** The success banner's fill, under white text. */
  successBanner: string;
}

export const lightPalette: Palette = {
  brandBlue: '#4A90EB',
  accentOrange: '#F98D07',
  mainText: '#1F2937',
  secondaryText: '#6B7280',
  hint: '#A7A7A7',
  outline: '#B7B7B7',
  separator: '#E9EAEB',
  pageSurface: '#FFFFFF',
  raisedCard: '#FFFFFF',
  tintedPanel: '#EDF5FF',
  backgroundGradient: ['#DDECFC', '#F9FAFB'],
  brandFill: '#4A90EB',
  errorText: '#EF4444',
  errorFill: '#EF4444',
  successText: '#22C55E',
  successFill: '#22C55E',
  accentOnTint: '#F98D07',
  successOnTint: '#22C55E',
  errorOnTint: '#EF4444',
  mutedText: '#6B7280',
  faintText: '#A7A7A7',
  tabSelectedText: '#60A6FA',
  dialogMessage: '#B7B7B7',
  pointsLabel: '#6B7280',
  successBanner: '#22C55E',
};

export const darkPalette: Palette = {
  brandBlue: '#4A90EB',
  accentOrange: '#F98D07',
  mainText: '#E5E7EB',
  secondaryText: '#9CA3AF',
  hint: '#8F8F8F',
  outline: '#404040',
  separator: '#22262F',
  pageSurface: '#21242B',
  raisedCard: '#1C1E25',
  tintedPanel: '#1C1E27',
  backgroundGradient: ['#1B2A50', '#21242B'],
  brandFill: '#4A90EB',
  errorText: '#EF4444',
  errorFill: '#EF4444',
  successText: '#22C55E',
  successFill: '#22C55E',
  accentOnTint: '#F98D07',
  successOnTint: '#22C55E',
  errorOnTint: '#EF4444',
  mutedText: '#6B7280',
  faintText: '#A7A7A7',
  tabSelectedText: '#60A6FA',
  dialogMessage: '#B7B7B7',
  pointsLabel: '#9CA3AF',
  successBanner: '#4ADE80',
};

/** Colour stops of the screen background gradient. */
export const backgroundGradientStops = [0.0007, 0.183] as const;

/*
 * With more contrast asked for, each text role moves in OKLCH lightness only (hue kept, chroma cut only where
 * sRGB runs out) until it reaches 4.5:1 on every surface and both gradient ends it is drawn on. The values are
 * fixed here so the app does no colour maths; palette.test.ts recomputes them.
 */
export const raisedLightPalette: Palette = {
  ...lightPalette,
  brandBlue: '#2269C1',
  accentOrange: '#9F5802',
  secondaryText: '#646A78',
  hint: '#6A6A6A',
  outline: '#767676',
  brandFill: '#2269C1',
  errorText: '#CF1E29',
  errorFill: '#CF1E29',
  successText: '#00853A',
  successFill: '#00853A',
  accentOnTint: '#9F5802',
  successOnTint: '#00853A',
  errorOnTint: '#CF1E29',
  mutedText: '#646A78',
  faintText: '#6A6A6A',
  tabSelectedText: '#2C72C2',
  dialogMessage: '#767676',
  pointsLabel: '#646A78',
  successBanner: '#00853A',
};

export const raisedDarkPalette: Palette = {
  ...darkPalette,
  brandBlue: '#4D93EE',
  hint: '#929292',
  brandFill: '#2269C1',
  errorText: '#FF5753',
  errorFill: '#CF1E29',
  successFill: '#00853A',
  accentOnTint: '#9F5802',
  successOnTint: '#00853A',
  errorOnTint: '#CF1E29',
  mutedText: '#7F8694',
  pointsLabel: '#B1B9C5',
  successBanner: '#018944',
};
