import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import { logError } from '@/kit';

type Listener = (connected: boolean) => void;

/** A connection kind as the watch sees it; "none" means not connected. */
export type ConnectionKind = string;

/**
 * Turns a monitor report into the first connection kind. An offline browser reports kind "unknown" with
 * isConnected false, which counts as none.
 */
export function kindOf(state: Pick<NetInfoState, 'type' | 'isConnected'> | null | undefined): ConnectionKind {
  if (!state || state.isConnected === false || !state.type) return 'none';
  return state.type;
}

/** Broadcasts whether the device is connected; one instance per process. */
export class ConnectivityHelper {
  private static instance: ConnectivityHelper | null = null;

  static shared(): ConnectivityHelper {
    ConnectivityHelper.instance ??= new ConnectivityHelper();
    return ConnectivityHelper.instance;
  }

  platformSubscription: NetInfoSubscription | null = null;
  private changeController: Set<Listener> | null = null;
  private lastKind: ConnectionKind | null = null;

  initialize(): void {
    NetInfo.fetch().then(
      (state) => this.onConnectivityChange(kindOf(state)),
      (e: unknown) => logError('ConnectivityHelper first check', e),
    );
    this.platformSubscription = NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      // The monitor repeats equal reports; only a change is passed on.
      if (kind === this.lastKind) return;
      this.onConnectivityChange(kind);
    });
  }

  private onConnectivityChange(kind: ConnectionKind): void {
    this.lastKind = kind;
    const connected = kind !== 'none';
    this.changeController?.forEach((l) => l(connected));
  }

  /** Subscribes to every report made from now on; returns the cancel function. */
  onConnectivityChanged(listener: Listener): () => void {
    this.changeController ??= new Set();
    const set = this.changeController;
    set.add(listener);
    return () => set.delete(listener);
  }

  dispose(): void {
    this.platformSubscription?.();
    this.platformSubscription = null;
    this.changeController?.clear();
    this.changeController = null;
    this.lastKind = null;
  }
}
