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
};

export const raisedDarkPalette: Palette = {
  ...darkPalette,
  brandBlue: '#4D93EE',
  hint: '#929292',
};
