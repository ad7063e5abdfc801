/** Lookups shared by the app's enumerations, whose members are their own names. */
export interface EnumMembers<M extends string> {
  /** Members in index order. */
  readonly values: readonly M[];
  /** The member with exactly this name, or undefined. */
  byName(name: unknown): M | undefined;
  /** Position of the member in index order. */
  index(member: M): number;
  /** Text form: the enumeration's name, a point and the member's name ("FuelType.gas"). */
  text(member: M): string;
}

export function enumMembers<M extends string>(enumName: string, members: Readonly<Record<string, M>>): EnumMembers<M> {
  const values: readonly M[] = Object.freeze(Object.values(members));
  const known = new Set<unknown>(values);
  return {
    values,
    byName: (name) => (known.has(name) ? (name as M) : undefined),
    index: (member) => values.indexOf(member),
    text: (member) => `${enumName}.${member}`,
  };
}
