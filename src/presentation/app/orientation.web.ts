/** Browsers have no orientation lock outside full screen; the page leaves it to the phone. */
export function lockPortrait(): void {}
