/** Wider than 768 logical pixels (768 itself is a phone). */
export function isTablet(screenWidth: number): boolean {
  return screenWidth > 768;
}
