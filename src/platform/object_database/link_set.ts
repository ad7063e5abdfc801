/** What a link points at: an object of a collection, known by its id. */
export interface Identified {
  readonly id: number;
}

type State = 'new' | 'bound' | 'loaded';

/**
 * The targets one source object links to, at most one per target id. Nothing reaches the
 * database until a link table saves the set. A set read from the database starts bound and not
 * loaded: its targets are known only after a link table has loaded it, and reading it before
 * then throws, so an object never goes out looking as if it had no links.
 */
// Shared by every set without targets: it is never written to.
const noTargets: ReadonlyMap<number, never> = new Map<number, never>();

export class LinkSet<T extends Identified> implements Iterable<T> {
  readonly sourceId: number;
  // Made at the first target: a whole catalogue read holds a set per object, most of them with
  // nothing added, and two empty maps cost some 370 bytes per object.
  private targets: Map<number, T> | undefined;
  private added: Map<number, T> | undefined;
  private state: State = 'new';

  /** A new set of a source that is not read from the database; every target counts as added. */
  constructor(sourceId: number, targets: Iterable<T> = []) {
    this.sourceId = sourceId;
    for (const target of targets) this.add(target);
  }

  /** Binds a new set to its stored source, as reading the source does: its targets are in the database. */
  bind(): void {
    if (this.state === 'new') this.state = 'bound';
  }

  /** Marks the target as added; a loaded set that holds its id already stays as it is. */
  add(target: T): void {
    if (this.state !== 'new' && this.targets?.has(target.id) === true) return;
    (this.targets ??= new Map()).set(target.id, target);
    (this.added ??= new Map()).set(target.id, target);
  }

  /** True while the targets are still in the database only. */
  get needsLoad(): boolean {
    return this.state === 'bound';
  }

  get length(): number {
    return this.readable().size;
  }

  get first(): T | undefined {
    return this.readable().values().next().value;
  }

  toList(): T[] {
    return [...this.readable().values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.readable().values();
  }

  /** Targets added since the last save. */
  pendingTargets(): T[] {
    return this.added === undefined ? [] : [...this.added.values()];
  }

  /** Takes the stored targets; the ones added in memory stay on top. */
  fill(stored: readonly T[]): void {
    if (stored.length === 0 && this.added === undefined) {
      this.targets = undefined;
    } else {
      const targets = new Map<number, T>();
      for (const target of stored) targets.set(target.id, target);
      for (const target of this.added?.values() ?? []) targets.set(target.id, target);
      this.targets = targets;
    }
    this.state = 'loaded';
  }

  /** Clears the marks once the link table has written them. */
  markSaved(): void {
    this.added = undefined;
  }

  private readable(): ReadonlyMap<number, T> {
    if (this.state === 'bound') {
      throw new Error(`The links of object ${this.sourceId} are not loaded; load them through the link table first.`);
    }
    return this.targets ?? noTargets;
  }
}
