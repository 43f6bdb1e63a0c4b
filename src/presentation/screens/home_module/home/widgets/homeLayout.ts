/** Space at the page's sides; strips scroll to the edge but start and end at it. */
export const PAGE_PADDING = 20;
export const SECTION_GAP = 20;
export const TITLE_GAP = 12;
