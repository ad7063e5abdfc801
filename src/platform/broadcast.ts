import { Listeners, type Unsubscribe } from './listeners';

/** A stream that any number of listeners may join; a late listener gets only later values. */
export interface Broadcast<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
}

export class BroadcastController<T> implements Broadcast<T> {
  private readonly listeners = new Listeners<T>();

  subscribe(listener: (value: T) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  add(value: T): void {
    this.listeners.emit(value);
  }
}
