/**
 * Vertical spacing shared by the home page's sections, headers and banners.
 */
export const SECTION_GAP = 20;
export const TITLE_GAP = 12;
