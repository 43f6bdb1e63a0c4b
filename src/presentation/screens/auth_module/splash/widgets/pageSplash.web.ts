/**
 * The page paints the splash itself, before any script runs (`#page-splash` in public/index.html, the same
 * picture as SplashContent). The app keeps it up until its first route leaves, so the picture is painted once.
 */
const ID = 'page-splash';

export function pageSplashShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(ID) !== null;
}

export function removePageSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(ID)?.remove();
}
