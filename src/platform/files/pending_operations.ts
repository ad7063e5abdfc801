import { parentOf } from './file_index';

export type OperationKind = 'read' | 'change' | 'removal';

interface Operation {
  readonly path: string;
  readonly kind: OperationKind;
  readonly seq: number;
  readonly done: Promise<unknown>;
}

function ancestorsAndSelf(path: string): string[] {
  const paths = [path];
  for (let p = parentOf(path); p !== ''; p = parentOf(p)) paths.push(p);
  return paths;
}

/**
 * The platform operations still running on each path. An operation starts only after every
 * earlier one on the same path, on a folder above it, or (for folder operations) below it has
 * settled, so queued work on one path runs in the order it was asked for. Reads wait for changes
 * only, not for other reads.
 */
export class PendingOperations {
  private seq = 0;
  private readonly byPath = new Map<string, Set<Operation>>();

  run<T>(
    path: string,
    kind: OperationKind,
    subtree: boolean,
    operation: () => Promise<T>,
  ): { seq: number; result: Promise<T> } {
    const earlier = this.related(path, subtree).filter((op) => kind !== 'read' || op.kind !== 'read');
    const result = Promise.allSettled(earlier.map((op) => op.done)).then(operation);
    const entry: Operation = { path, kind, seq: ++this.seq, done: result };
    let ops = this.byPath.get(path);
    if (ops === undefined) this.byPath.set(path, (ops = new Set()));
    ops.add(entry);
    const forget = () => {
      ops.delete(entry);
      if (ops.size === 0 && this.byPath.get(path) === ops) this.byPath.delete(path);
    };
    result.then(forget, forget);
    return { seq: entry.seq, result };
  }

  /** Whether a removal of the path or of a folder above it was asked for after operation `seq`. */
  hasRemovalAfter(path: string, seq: number): boolean {
    return ancestorsAndSelf(path).some((p) =>
      [...(this.byPath.get(p) ?? [])].some((op) => op.kind === 'removal' && op.seq > seq),
    );
  }

  /** Resolves once every operation asked for so far has settled. */
  async idle(): Promise<void> {
    const all = [...this.byPath.values()].flatMap((ops) => [...ops].map((op) => op.done));
    await Promise.allSettled(all);
  }

  private related(path: string, subtree: boolean): Operation[] {
    const found = ancestorsAndSelf(path).flatMap((p) => [...(this.byPath.get(p) ?? [])]);
    if (subtree) {
      const prefix = `${path}/`;
      for (const [p, ops] of this.byPath) if (p.startsWith(prefix)) found.push(...ops);
    }
    return found;
  }
}
