interface Waiting<T> {
  readonly request: T;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Writes asked for one at a time and done in groups: those asked for while a group is being
 * written go together into the next one, so that a burst costs two transactions instead of one
 * each. A group that fails is written again one request at a time, so that each caller hears of
 * its own failure only.
 */
export class GroupedWrites<T> {
  private waiting: Waiting<T>[] = [];
  private writing = false;

  /** `write` stores all the requests given or none of them. */
  constructor(private readonly write: (requests: readonly T[]) => Promise<void>) {}

  /** Resolves once the request is stored; rejects with the error of its own write. */
  add(request: T): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ request, resolve, reject });
      if (!this.writing) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.writing = true;
    // Requests asked for in the same turn join the first group.
    await Promise.resolve();
    while (this.waiting.length > 0) {
      const group = this.waiting;
      this.waiting = [];
      if (!(await this.settled(group))) for (const one of group) await this.settled([one]);
    }
    this.writing = false;
  }

  /** Writes the group and settles its requests; a group of several that fails is left unsettled. */
  private async settled(group: readonly Waiting<T>[]): Promise<boolean> {
    try {
      await this.write(group.map((waiting) => waiting.request));
    } catch (error) {
      if (group.length > 1) return false;
      for (const waiting of group) waiting.reject(error);
      return true;
    }
    for (const waiting of group) waiting.resolve();
    return true;
  }
}
