import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/**
 * Calls `onLeave` when the app moves to another history entry, as when the page of the caller
 * is left by the browser's back or forward. Ionic keeps a page that was left mounted, and with it
 * the overlays it opened, which are shown over the whole app: they close with this.
 */
export function usePageLeave(onLeave: () => void): void {
  const { key } = useLocation();
  const latest = useRef(onLeave);
  const entry = useRef(key);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    if (key === entry.current) return;
    entry.current = key;
    latest.current();
  }, [key]);
}
