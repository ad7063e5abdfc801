import { foldAccents } from '#/platform/fold_accents';

/** By name in lower case with accents folded, compared code unit by code unit; in place, not stable. */
export function sortByFoldedName<T extends { readonly name: string }>(items: T[]): T[] {
  const keys = new Map(items.map((item) => [item, foldAccents(item.name.toLowerCase())]));
  return items.sort((a, b) => {
    const [x, y] = [keys.get(a) as string, keys.get(b) as string];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
