import type { BodyHold } from '#/platform/http/http_transport';

/**
 * Who has the link. The transfer of a sheet the crew opened has it to itself; the car details
 * page's own downloads of the chosen sheets run one at a time behind it: a waiting one starts
 * only when no opened sheet downloads, a running one pauses its body meanwhile and reads on after.
 * A waiting or running download of the very sheet that is opened goes ahead at once.
 */
export class TransferTurns {
  /** Opened transfers in flight, by URL. */
  private readonly opened = new Map<string, number>();
  private readonly waiting: { readonly url: string; readonly start: () => void }[] = [];
  private readonly paused = new Set<{ readonly url: string; readonly resume: () => void }>();
  private running = 0;

  /** Runs the transfer of an opened sheet. */
  async open<T>(url: string, transfer: () => Promise<T>): Promise<T> {
    this.opened.set(url, (this.opened.get(url) ?? 0) + 1);
    this.changed();
    try {
      return await transfer();
    } finally {
      const left = (this.opened.get(url) ?? 1) - 1;
      if (left === 0) this.opened.delete(url);
      else this.opened.set(url, left);
      this.changed();
    }
  }

  /** Runs a transfer behind the opened ones, once its turn has come; it is handed its hold. */
  async behind<T>(url: string, transfer: (hold: BodyHold) => Promise<T>): Promise<T> {
    await new Promise<void>((start) => {
      this.waiting.push({ url, start });
      this.changed();
    });
    try {
      return await transfer(() => this.hold(url));
    } finally {
      this.running--;
      this.changed();
    }
  }

  private yields(url: string): boolean {
    return this.opened.size > 0 && !this.opened.has(url);
  }

  private hold(url: string): Promise<void> | undefined {
    if (!this.yields(url)) return undefined;
    return new Promise((resume) => this.paused.add({ url, resume }));
  }

  private changed(): void {
    for (const entry of [...this.paused]) {
      if (this.yields(entry.url)) continue;
      this.paused.delete(entry);
      entry.resume();
    }
    for (let index = 0; index < this.waiting.length;) {
      const entry = this.waiting[index];
      if (entry === undefined) break;
      const mayStart = this.opened.has(entry.url) || (this.opened.size === 0 && this.running === 0);
      if (!mayStart) {
        index++;
        continue;
      }
      this.waiting.splice(index, 1);
      this.running++;
      entry.start();
    }
  }
}
