/** The app's one sink for errors that escape: the platform log, with the stack. */
export function logError(context: string, error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  console.error(`[Vantora] ${context}: ${err.message}\n${err.stack ?? ''}`);
}

export function logDebug(message: string): void {
  if (__DEV__) console.log(message);
}
