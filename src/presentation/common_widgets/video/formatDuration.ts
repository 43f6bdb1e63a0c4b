/** "mm:ss" of a duration in seconds; hours are dropped (1:05:09 reads 05:09), as the player labels show. */
export function formatDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** Where a seek by `delta` seconds lands: never before 0 nor past the end. */
export function clampSeek(position: number, delta: number, duration: number): number {
  const end = Math.max(0, duration);
  return Math.min(end, Math.max(0, position + delta));
}
