const CONTROLS =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';
const HEADINGS = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

const drawn = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[inert]');

/** The controls Tab reaches inside `root`, in page order. */
export function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(drawn);
}

/** Puts the focus on what a screen reader should land on in `root`: its first heading, else its first control. */
export function focusFirstIn(root: HTMLElement): boolean {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(drawn);
  // Only the first drawn control is wanted: each check may lay the page out.
  const target = heading ?? [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(drawn);
  if (!target) return false;
  if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** Focuses `el` when it is still in the page and can take the focus. */
export function refocus(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || !drawn(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The focused element when it lies inside `root`. */
export function focusedIn(root: HTMLElement): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== root && root.contains(el) ? el : null;
}

/** True while a modal dialog holds the focus, so a route shown under it leaves the focus alone. */
export function modalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}
