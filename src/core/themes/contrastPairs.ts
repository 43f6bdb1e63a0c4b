/** A text colour on its background, as the design draws it and as it is drawn with more contrast. */
export interface ContrastPair {
  text: string;
  background: string;
  raisedText: string;
  raisedBackground: string;
  /** The ratio the raised pair must reach: 4.5, or 3 where the text is large. */
  needs: number;
}

const pair = (text: string, background: string, raisedText: string, raisedBackground: string): ContrastPair => ({
  text,
  background,
  raisedText,
  raisedBackground,
  needs: 4.5,
});

/**
 * The pairs the design fixes below 4.5:1, each raised by moving the coloured side in lightness. Where one
 * colour is text in one pair and a fill in another, both take the same raised colour.
 */
export const CONTRAST_PAIRS: readonly ContrastPair[] = [
  pair('#FFFFFF', '#4A90EB', '#FFFFFF', '#2269C1'),
  pair('#4A90EB', '#FFFFFF', '#2269C1', '#FFFFFF'),
  pair('#4A90EB', '#EDF5FF', '#2269C1', '#EDF5FF'),
  pair('#6B7280', '#EDF5FF', '#646A78', '#EDF5FF'),
  pair('#6B7280', '#FEF2F2', '#646A78', '#FEF2F2'),
  pair('#60A6FA', '#F0F7FE', '#2C72C2', '#F0F7FE'),
  pair('#A7A7A7', '#FFFFFF', '#6A6A6A', '#FFFFFF'),
  pair('#F98D07', '#FFFFFF', '#9F5802', '#FFFFFF'),
  pair('#F98D07', '#FFFAEB', '#9F5802', '#FFFAEB'),
  pair('#F98D07', '#FFF0C6', '#9F5802', '#FFF0C6'),
  pair('#22C55E', '#F0FDF5', '#00853A', '#F0FDF5'),
  pair('#EF4444', '#FEF2F2', '#CF1E29', '#FEF2F2'),
  pair('#FFFFFF', '#22C55E', '#FFFFFF', '#00853A'),
  pair('#FFFFFF', '#4ADE80', '#FFFFFF', '#018944'),
  pair('#FFFFFF', '#EF4444', '#FFFFFF', '#CF1E29'),
  pair('#B7B7B7', '#FFFFFF', '#767676', '#FFFFFF'),
  pair('#22C55E', '#FFFFFF', '#00853A', '#FFFFFF'),
  pair('#EF4444', '#FFFFFF', '#CF1E29', '#FFFFFF'),
  pair('#EF4444', '#1C1E25', '#FF5753', '#1C1E25'),
  pair('#9CA3AF', '#454957', '#B1B9C5', '#454957'),
  pair('#6B7280', '#1C1E25', '#7F8694', '#1C1E25'),
  pair('#6B7280', '#DDECFC', '#646A78', '#DDECFC'),
];
