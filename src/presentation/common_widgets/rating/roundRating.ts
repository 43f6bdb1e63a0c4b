/** Filled stars for a rating out of 5: the nearest whole star, halves up, kept within 0 to 5. */
export function roundRating(rate: number): number {
  if (!Number.isFinite(rate)) return 0;
  return Math.min(5, Math.max(0, Math.floor(rate + 0.5)));
}
