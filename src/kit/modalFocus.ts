import type { RefObject } from 'react';

/** The phone's modal views hold the screen reader themselves (`accessibilityViewIsModal`); only the web needs more. */
export function useModalFocus(_layer: RefObject<unknown>, _onEscape: (() => void) | undefined): void {}
