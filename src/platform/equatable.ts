/*
 * Compares values by content: `equals` and `valueEquals` call each other, so Equatables nested in
 * props or arrays are compared by their own rule.
 */
import { dequal } from 'dequal';

/** Value equality over `props`: same concrete class, then element by element. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  // Keeps the answer the same whichever side holds the Equatable.
  if (b instanceof Equatable) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }
  return dequal(a, b);
}
