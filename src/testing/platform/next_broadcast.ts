import type { Broadcast } from '#/platform/broadcast';

/** The next value that `broadcast` sends, from now on. */
export function nextBroadcast<T>(broadcast: Broadcast<T>): Promise<T> {
  return new Promise((resolve) => {
    const stop = broadcast.subscribe((value) => {
      stop();
      resolve(value);
    });
  });
}
