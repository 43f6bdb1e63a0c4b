import { useEffect, type RefObject } from 'react';
import { controlsIn, focusFirstIn, refocus } from './focus.web';
import { afterNextFrame } from './frames';

/** Open layers, topmost last: only the top one answers the keyboard. */
const layers: HTMLElement[] = [];
let nextLabel = 1;

/**
 * Makes `layer` a modal dialog for the page: announced as one and named by its first heading, the focus moved in
 * once it is drawn and kept inside (Tab and Shift+Tab wrap), Escape runs `onEscape` when given, and the control
 * that opened it gets the focus back when it closes.
 */
export function useModalFocus(layer: RefObject<unknown>, onEscape: (() => void) | undefined): void {
  useEffect(() => {
    // A panel that names itself a dialog is the dialog; otherwise the whole layer is.
    const node =
      (layer.current as HTMLElement).querySelector<HTMLElement>('[role="dialog"]') ?? (layer.current as HTMLElement);
    const opener = document.activeElement;
    node.setAttribute('role', 'dialog');
    node.setAttribute('aria-modal', 'true');
    layers.push(node);
    const cancel = afterNextFrame(() => {
      // A dialog's title is its first heading or, where it draws none, its first line of text.
      const title =
        node.querySelector<HTMLElement>('h1,h2,h3,h4,h5,h6,[role="heading"]') ??
        [...node.querySelectorAll<HTMLElement>('[dir="auto"]')].find((t) => t.textContent?.trim());
      if (title && !node.hasAttribute('aria-label') && !node.hasAttribute('aria-labelledby')) {
        title.id ||= `vantora-dialog-title-${nextLabel++}`;
        node.setAttribute('aria-labelledby', title.id);
      }
      if (!node.contains(document.activeElement)) focusFirstIn(node);
    });
    return () => {
      cancel();
      layers.splice(layers.indexOf(node), 1);
      refocus(opener);
    };
  }, [layer]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const node = layers[layers.length - 1];
      if (!node || !(layer.current as HTMLElement).contains(node) || e.defaultPrevented) return;
      if (e.key === 'Escape') {
        if (!onEscape) return;
        e.preventDefault();
        onEscape();
      } else if (e.key === 'Tab') {
        const controls = controlsIn(node);
        const first = controls[0];
        const last = controls[controls.length - 1];
        if (!first || !last) {
          e.preventDefault();
          return;
        }
        const at = document.activeElement;
        const inside = at instanceof Node && node.contains(at);
        if (e.shiftKey ? !inside || at === first : !inside || at === last) {
          e.preventDefault();
          (e.shiftKey ? last : first).focus();
        }
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [layer, onEscape]);
}
