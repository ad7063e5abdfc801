import type { Connectivity, ConnectionKind } from '#/platform/connectivity/connectivity';
import type { ReachabilityChecker } from '#/platform/reachability/reachability_checker';

/** Whether the device is online, and the last known connection facts for quick reads. */
export abstract class NetworkInfo {
  /** Asks the reachability checker: one probe, or the yes of one that just answered. */
  abstract get isConnected(): Promise<boolean>;
  /** The last known reachability. */
  abstract get connected(): boolean;
  /** Whether the primary connection is Wi-Fi. */
  abstract get wifi(): boolean;
}

export class NetworkInfoImpl extends NetworkInfo {
  connected = false;
  wifi = false;

  constructor(
    readonly connectivity: Connectivity,
    readonly checker: ReachabilityChecker,
  ) {
    super();
    checker.subscribe((status) => {
      this.connected = status === 'connected';
    });
    connectivity.subscribe((kinds) => void this.onConnectionKinds(kinds));
  }

  override get isConnected(): Promise<boolean> {
    return this.checker.hasConnection().then((connected) => (this.connected = connected));
  }

  private async onConnectionKinds(kinds: readonly ConnectionKind[]): Promise<void> {
    const primary = kinds[0] ?? 'none';
    // At once, so a switch from Wi-Fi to mobile data never reads as Wi-Fi while the probe runs.
    this.wifi = primary === 'wifi';
    if (primary !== 'none') this.connected = await this.checker.hasConnection();
  }
}
