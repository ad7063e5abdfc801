import type { Unsubscribe } from '../listeners';

export type ReachabilityStatus = 'connected' | 'disconnected';

export interface ReachabilityChecker {
  /** One probe, or the yes of one that just answered: true when the internet answered within the time-out. */
  hasConnection(): Promise<boolean>;
  /** Once subscribed: the result of a first probe, then each change that a later probe finds. */
  subscribe(listener: (status: ReachabilityStatus) => void): Unsubscribe;
}
