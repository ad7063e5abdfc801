import { Network, type ConnectionStatus } from '@capacitor/network';
import { Listeners, type Unsubscribe } from '../listeners';
import { logger } from '../logger';
import type { Connectivity, ConnectionKind } from './connectivity';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      // A browser often cannot tell the link kind; it counts as Wi-Fi, so the automatic offline
      // download is not held back for good.
      return ['wifi'];
    default:
      return ['other'];
  }
}

/** Connection kinds from the platform's network plugin (in a browser, its web version). */
export class CapacitorConnectivity implements Connectivity {
  private readonly listeners = new Listeners<readonly ConnectionKind[]>();
  private listening = false;

  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe {
    let changed = false;
    const unsubscribe = this.listeners.add((kinds) => {
      changed = true;
      listener(kinds);
    });
    if (!this.listening) {
      this.listening = true;
      void Network.addListener('networkStatusChange', (status) => this.listeners.emit(kindsOf(status)));
    }
    Network.getStatus().then(
      (status) => {
        // A change that arrived meanwhile is newer than this answer.
        if (!changed) listener(kindsOf(status));
      },
      (error: unknown) => logger.debug(`Connectivity: no status: ${String(error)}`),
    );
    return () => {
      changed = true;
      unsubscribe();
    };
  }
}
