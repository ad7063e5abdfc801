/** A filter over the stored properties of one collection. */
export type Condition =
  | { readonly kind: 'equal'; readonly field: string; readonly value: unknown }
  | {
      readonly kind: 'startsWith' | 'contains';
      readonly field: string;
      readonly text: string;
      readonly caseSensitive: boolean;
    }
  | { readonly kind: 'hasValue'; readonly field: string }
  | { readonly kind: 'lessThan'; readonly field: string; readonly value: number | string }
  | { readonly kind: 'and'; readonly conditions: readonly Condition[] }
  | { readonly kind: 'anyOf'; readonly conditions: readonly Condition[] };

type Field<R> = keyof R & string;
type FieldOf<R, V> = { [K in Field<R>]-?: NonNullable<R[K]> extends V ? K : never }[Field<R>];

export interface TextMatch {
  readonly caseSensitive: boolean;
}

/** The conditions a query of rows `R` can use; handed to `filter` by each collection. */
export interface Conditions<R> {
  equal<K extends Field<R>>(field: K, value: NonNullable<R[K]>): Condition;
  startsWith(field: FieldOf<R, string>, text: string, match: TextMatch): Condition;
  contains(field: FieldOf<R, string>, text: string, match: TextMatch): Condition;
  /** The property is stored with a value. */
  hasValue(field: Field<R>): Condition;
  /** Strictly less; a row without a value does not match. */
  lessThan<K extends FieldOf<R, number | string>>(field: K, value: NonNullable<R[K]>): Condition;
  /** Every condition holds; none given: every row matches. */
  and(...conditions: Condition[]): Condition;
  /** One condition per item, any of which may hold; an empty list imposes nothing. */
  anyOf<T>(items: readonly T[], each: (item: T) => Condition): Condition;
}

const builder: Conditions<Record<string, unknown>> = {
  equal: (field, value) => ({ kind: 'equal', field, value }),
  startsWith: (field, text, { caseSensitive }) => ({ kind: 'startsWith', field, text, caseSensitive }),
  contains: (field, text, { caseSensitive }) => ({ kind: 'contains', field, text, caseSensitive }),
  hasValue: (field) => ({ kind: 'hasValue', field }),
  lessThan: (field, value) => ({ kind: 'lessThan', field, value: value as number | string }),
  and: (...conditions) => ({ kind: 'and', conditions }),
  anyOf: (items, each) => ({ kind: 'anyOf', conditions: items.map(each) }),
};

export function conditionsOf<R>(): Conditions<R> {
  return builder as unknown as Conditions<R>;
}

/** The condition as a test of one row, built once per query. */
export function compile(condition: Condition): (row: Readonly<Record<string, unknown>>) => boolean {
  switch (condition.kind) {
    case 'equal': {
      const { field, value } = condition;
      return (row) => row[field] === value;
    }
    case 'startsWith':
    case 'contains': {
      const { field, kind, caseSensitive } = condition;
      const text = caseSensitive ? condition.text : condition.text.toLowerCase();
      const test =
        kind === 'startsWith' ? (value: string) => value.startsWith(text) : (value: string) => value.includes(text);
      return (row) => {
        const value = row[field];
        return typeof value === 'string' && test(caseSensitive ? value : value.toLowerCase());
      };
    }
    case 'hasValue': {
      const { field } = condition;
      return (row) => row[field] !== undefined && row[field] !== null;
    }
    case 'lessThan': {
      const { field, value } = condition;
      return (row) => {
        const stored = row[field];
        return typeof stored === typeof value && (stored as number | string) < value;
      };
    }
    case 'and': {
      const tests = condition.conditions.map(compile);
      return (row) => tests.every((test) => test(row));
    }
    case 'anyOf': {
      if (condition.conditions.length === 0) return () => true;
      const tests = condition.conditions.map(compile);
      return (row) => tests.some((test) => test(row));
    }
  }
}
