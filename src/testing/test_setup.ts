import 'fake-indexeddb/auto';
import { localeNames } from '#/generated/intl/messages_all';
import { initializeMessages } from '#/l10n/intl/message_registry';

// Tests switch languages with S.load alone: every table is loaded and registered first, as the app
// loads the device's table before it first renders.
await Promise.all(localeNames.map((name) => initializeMessages(name)));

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
