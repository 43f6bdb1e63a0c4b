export const bitmaps = {};
