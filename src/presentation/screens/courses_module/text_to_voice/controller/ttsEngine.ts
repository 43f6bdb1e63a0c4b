import * as Speech from 'expo-speech';

/** The platform's text-to-speech engine with one completion and one cancellation handler, at its defaults. */
export interface TtsEngine {
  setCompletionHandler(handler: () => void): void;
  setCancelHandler(handler: () => void): void;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export function createTtsEngine(): TtsEngine {
  let onCompletion = () => {};
  let onCancel = () => {};
  let current = 0;
  return {
    setCompletionHandler(handler) {
      onCompletion = handler;
    },
    setCancelHandler(handler) {
      onCancel = handler;
    },
    async speak(text) {
      const id = ++current;
      // A stop can be reported after the next text has started: only the latest text's reports count.
      Speech.speak(text, {
        onDone: () => {
          if (id === current) onCompletion();
        },
        onStopped: () => {
          if (id === current) onCancel();
        },
      });
    },
    async stop() {
      await Speech.stop();
    },
  };
}
