import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';

type Outcome = 'done' | 'failed';

// Enough for every picture of the catalogue; the oldest go first past it.
const LIMIT = 500;
const outcomes = new Map<string, Outcome>();
let stopWatching: (() => void) | null = null;

/**
 * How a network picture ended the last time it was drawn in this run. A picture drawn again starts from it: one
 * that loaded shows at once without a spinner, and one that failed shows its placeholder without asking the
 * network again, until the connection comes back.
 */
export function knownOutcome(uri: string): Outcome | undefined {
  return outcomes.get(uri);
}

export function recordOutcome(uri: string, outcome: Outcome): void {
  outcomes.delete(uri);
  outcomes.set(uri, outcome);
  if (outcomes.size > LIMIT) outcomes.delete(outcomes.keys().next().value as string);
  if (outcome === 'failed' && stopWatching === null) {
    stopWatching = ConnectivityHelper.shared().onConnectivityChanged((connected) => {
      if (connected) forgetFailures();
    });
  }
}

function forgetFailures(): void {
  for (const [uri, outcome] of outcomes) if (outcome === 'failed') outcomes.delete(uri);
}

/** A fresh start, as when the app starts. */
export function forgetPictureOutcomes(): void {
  outcomes.clear();
  stopWatching?.();
  stopWatching = null;
}
