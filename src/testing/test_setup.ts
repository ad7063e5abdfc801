import 'fake-indexeddb/auto';

// jsdom lays nothing out and has no resize observer: one that never reports stands in for it, so
// that components observing their size render; layout tests stub one that reports sizes.
class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = SilentResizeObserver;
}
