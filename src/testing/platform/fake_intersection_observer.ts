// Test support: jsdom lays nothing out, so the test says which elements are near the view.
import { afterEach, beforeEach } from 'vitest';

type Near = (element: Element) => boolean;

class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  static near: Near = () => false;
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
    this.report([element]);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Tells the callback where each element now is. */
  report(elements: Iterable<Element> = this.watched): void {
    const entries = [...elements].map(
      (target) => ({ target, isIntersecting: FakeIntersectionObserver.near(target) }) as IntersectionObserverEntry,
    );
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/** Installs the fake for each test of the file, with `near` at first; `setNear` then moves the view. */
export function fakeIntersectionObserverForFile(near: Near = () => false) {
  let original: typeof IntersectionObserver | undefined;
  beforeEach(() => {
    original = globalThis.IntersectionObserver;
    FakeIntersectionObserver.near = near;
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    FakeIntersectionObserver.live.clear();
    if (original === undefined) delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    else globalThis.IntersectionObserver = original;
  });
  return {
    /** Says which elements are near the view and tells every observer. */
    setNear(near: Near): void {
      FakeIntersectionObserver.near = near;
      for (const observer of FakeIntersectionObserver.live) observer.report();
    },
  };
}
