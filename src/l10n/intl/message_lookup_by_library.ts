// Base of the per-locale message tables: a map from key to message function.
export type MessageFn = (...args: unknown[]) => string;

export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: ReadonlyMap<string, MessageFn>;

  /** Applies the entry of `key` to `args`; undefined when the table has no such key. */
  lookupMessage(key: string, args: readonly unknown[]): string | undefined {
    const entry = this.messages.get(key);
    if (entry === undefined) return undefined;
    if (entry.length !== args.length) {
      throw new RangeError(`Message "${key}" takes ${entry.length} argument(s), got ${args.length}`);
    }
    return entry(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** A plain entry: no argument, gives its text unchanged. */
export function simpleMessage(text: string): MessageFn {
  return () => text;
}
