/**
 * Lets the event loop run what waits (input, frames, timers) before going on: between the pages of
 * a long read and the slices of a long computation on the main thread.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Well under the 50 ms of a long task, with room for a slowed phone CPU.
const sliceMs = 8;

/**
 * Cuts a long loop into slices: the loop asks `due()` as it goes and awaits `next()` when it
 * says so.
 */
export class TaskSlices {
  private started = performance.now();

  /** Whether the current slice has run its time. */
  due(): boolean {
    return performance.now() - this.started >= sliceMs;
  }

  async next(): Promise<void> {
    await yieldToEventLoop();
    this.started = performance.now();
  }
}

/** `items.map(map)`, cut into slices with a yield between them. */
export async function mapInSlices<T, U>(items: readonly T[], map: (item: T) => U): Promise<U[]> {
  const slices = new TaskSlices();
  const mapped: U[] = [];
  for (const item of items) {
    if (slices.due()) await slices.next();
    mapped.push(map(item));
  }
  return mapped;
}
