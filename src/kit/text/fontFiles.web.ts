/**
 * On web the page declares the same families itself (public/index.html, written by scripts/make-fonts.mjs):
 * small WOFF2 subsets with `font-display: swap`, so nothing waits for a font before the first paint.
 */
export const archivoFonts = {};
