import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

export type Report = Pick<NetInfoState, 'type' | 'isConnected'>;

export const WIFI: Report = { type: 'wifi', isConnected: true } as Report;
export const MOBILE: Report = { type: 'cellular', isConnected: true } as Report;
export const NONE: Report = { type: 'none', isConnected: false } as Report;

/**
 * Drives the mocked connectivity monitor: the one-shot check answers with `first` (or fails with it, when it
 * is an Error) once `answerFirst` is called, and `report` plays a change report to every listener.
 */
export function fakeNetInfo(first: Report | Error = WIFI) {
  const listeners = new Set<NetInfoChangeHandler>();
  const unsubscribes: jest.Mock[] = [];
  let answer: (() => void) | null = null;

  jest.mocked(NetInfo.fetch).mockImplementation(
    () =>
      new Promise<NetInfoState>((resolve, reject) => {
        answer = () => (first instanceof Error ? reject(first) : resolve(first as NetInfoState));
      }),
  );
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    const unsubscribe = jest.fn(() => listeners.delete(listener));
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });

  return {
    /** Lets the one-shot check answer; resolves after the answer has been handled. */
    async answerFirst(): Promise<void> {
      answer?.();
      await Promise.resolve();
      await Promise.resolve();
    },
    report(state: Report | null): void {
      listeners.forEach((l) => l(state as NetInfoState));
    },
    get listenerCount(): number {
      return listeners.size;
    },
    unsubscribes,
  };
}
