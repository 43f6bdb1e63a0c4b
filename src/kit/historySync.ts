/** A phone's back button is the navigator's own; only a browser has a history to keep in line. */
export function installHistorySync(): () => void {
  return () => undefined;
}
