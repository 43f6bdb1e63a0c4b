// Only the web page paints a splash of its own (pageSplash.web.ts); elsewhere the first route draws it.
export function pageSplashShown(): boolean {
  return false;
}

export function removePageSplash(): void {}
