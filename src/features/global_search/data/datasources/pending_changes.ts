import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';

type Collection = CatalogueChanges extends ReadonlyMap<infer K, unknown> ? K : never;

/** The changes of the write transactions committed since they were last taken, gathered as one. */
export class PendingChanges {
  private merged = new Map<Collection, unknown[] | 'all'>();

  add(changes: CatalogueChanges): void {
    for (const [collection, keys] of changes) {
      const before = this.merged.get(collection);
      if (before === 'all' || keys === 'all') this.merged.set(collection, 'all');
      else if (before === undefined) this.merged.set(collection, [...keys]);
      // One by one: a sync's commits hold tens of thousands of keys, too many to spread.
      else for (const key of keys) before.push(key);
    }
  }

  /** The changes gathered since the last take, or nothing when there are none. */
  take(): CatalogueChanges | undefined {
    if (this.merged.size === 0) return undefined;
    const taken = this.merged;
    this.merged = new Map();
    return taken;
  }

  clear(): void {
    this.merged = new Map();
  }
}
