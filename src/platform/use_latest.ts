import { useInsertionEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest committed render, for handlers that run later (taps,
 * subscriptions, a page's enter event). Written before any layout effect, never during render.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
