import type { Unsubscribe } from '../listeners';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The device's connection kinds, primary first: the current ones at subscription, then each change. */
export interface Connectivity {
  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe;
}
