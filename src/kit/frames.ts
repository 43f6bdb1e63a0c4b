/**
 * Runs `task` once the next frame is on screen: a frame callback runs just before that frame is drawn, and a task
 * queued from it runs after. Returns the cancel function.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` when the browser is idle, or after `timeout` ms at the latest; after the next frame where idle
 * callbacks are unknown. Returns the cancel function. */
export function whenIdle(task: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextFrame(task);
  const id = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(id);
}

/**
 * Runs `steps` in order, each in a task of its own, and resolves after the last: work that must come before
 * something else, yet is too long for one task, stays out of one long task. A step that throws is reported to
 * `onError` and the rest still run.
 */
export async function inTaskSlices(steps: readonly (() => void)[], onError: (e: unknown) => void): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      step();
    } catch (e) {
      onError(e);
    }
  }
}
