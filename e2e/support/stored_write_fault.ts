import type { Page } from 'playwright-core';

export interface StoredWriteFault {
  /** How many writes of the key have been refused so far. */
  refused(): Promise<number>;
  /** Lets the writes through again. */
  stop(): Promise<void>;
}

/**
 * Refuses, as a full browser storage does, every write of the app's preference `key` on the page
 * from now on. The sample service cannot fail a write of the app's own store, so the page does.
 */
export async function failStoredWrites(page: Page, key: string): Promise<StoredWriteFault> {
  await page.evaluate((name) => {
    const fault = { refused: 0, on: true };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, item: string, value: string) {
      if (fault.on && item === name) {
        fault.refused += 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, item, value);
    };
    (window as unknown as { storedWriteFault: typeof fault }).storedWriteFault = fault;
  }, `CapacitorStorage.${key}`);
  return {
    refused: () =>
      page.evaluate(() => (window as unknown as { storedWriteFault: { refused: number } }).storedWriteFault.refused),
    stop: () =>
      page.evaluate(() => {
        (window as unknown as { storedWriteFault: { on: boolean } }).storedWriteFault.on = false;
      }),
  };
}
