import { action } from 'mobx';
import type { ReactNode } from 'react';
import { obsList } from './observable';

export interface Overlay {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  /** Tapping outside the overlay's panel closes it. */
  dismissible: boolean;
  /** Where the panel sits: centred dialog or bottom sheet. */
  placement: 'center' | 'bottom';
  resolve: (value: unknown) => void;
}

/** Dialogs and sheets, drawn above the navigator by the root; each open returns a promise settled on close. */
export const overlays = obsList<Overlay>();
let nextId = 1;

// The host observes the list, so it changes only inside actions.
const add = action((o: Overlay) => overlays.push(o));
const drop = action((o: Overlay) => overlays.remove(o));

export function openOverlay<T = void>(
  render: (close: (value?: T) => void) => ReactNode,
  opts: { dismissible?: boolean; placement?: 'center' | 'bottom' } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    add({
      id,
      render: render as Overlay['render'],
      dismissible: opts.dismissible ?? true,
      placement: opts.placement ?? 'center',
      resolve: resolve as Overlay['resolve'],
    });
  });
}

export function closeOverlay(id: number, value?: unknown): void {
  const o = overlays.find((x) => x.id === id);
  if (!o) return;
  drop(o);
  o.resolve(value);
}

/** Closes the topmost overlay; true when there was one (the back button uses this first). */
export function closeTopOverlay(): boolean {
  const top = overlays[overlays.length - 1];
  if (!top) return false;
  closeOverlay(top.id);
  return true;
}

export function closeAllOverlays(): void {
  while (closeTopOverlay()) {
    /* one at a time so each promise settles */
  }
}
