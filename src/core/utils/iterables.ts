export const Iterables = {
  /**
   * Groups the elements by key: keys in order of first appearance, each list in sequence order.
   * Keys compare as `Map` keys do (SameValueZero).
   */
  groupBy<T, K>(elements: Iterable<T>, keyOf: (element: T) => K): Map<K, [T, ...T[]]> {
    const groups = new Map<K, [T, ...T[]]>();
    for (const element of elements) {
      const key = keyOf(element);
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [element]);
      else group.push(element);
    }
    return groups;
  },
};
