import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { logError } from '@/kit';

async function guarded(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    logError(what, e);
  }
}

/**
 * Keeps the window out of screenshots and the recent-apps view until the returned release runs. Each key holds
 * the flag on its own, so a screen that closes never uncovers another one still on the stack.
 */
export function preventScreenCapture(key: string): () => void {
  void guarded(`preventing screen capture (${key})`, () => preventScreenCaptureAsync(key));
  return () => void guarded(`allowing screen capture (${key})`, () => allowScreenCaptureAsync(key));
}
