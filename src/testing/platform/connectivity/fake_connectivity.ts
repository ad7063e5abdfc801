/*
 * Plays the device's connectivity: a subscriber hears the current kinds first, then each change
 * until it unsubscribes.
 */
import type { Connectivity, ConnectionKind } from '#/platform/connectivity/connectivity';
import { Listeners, type Unsubscribe } from '#/platform/listeners';

/** Connection kinds set by a test. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<readonly ConnectionKind[]>();

  constructor(private kinds: readonly ConnectionKind[] = ['none']) {}

  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe {
    let delivered = false;
    const unsubscribe = this.listeners.add((kinds) => {
      delivered = true;
      listener(kinds);
    });
    // Deferred, so `subscribe` returns before the first call. A `change` or an unsubscribe that
    // comes sooner sets `delivered`, which suppresses this initial report.
    queueMicrotask(() => {
      if (!delivered) {
        delivered = true;
        listener(this.kinds);
      }
    });
    return () => {
      delivered = true;
      unsubscribe();
    };
  }

  change(kinds: readonly ConnectionKind[]): void {
    this.kinds = kinds;
    this.listeners.emit(kinds);
  }
}
