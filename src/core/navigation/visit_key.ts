const keys = new WeakMap<object, number>();
let visits = 0;

/**
 * A key of the visit that a route argument record stands for. Ionic reuses a page for a new visit
 * of its route; keyed by this, the page's content (and the state holders it owns) is new for each
 * visit and kept on coming back to it.
 */
export function visitKey(routeArguments: object): number {
  let key = keys.get(routeArguments);
  if (key === undefined) {
    key = ++visits;
    keys.set(routeArguments, key);
  }
  return key;
}
