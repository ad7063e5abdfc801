import { logger } from '../logger';
import type { PreferencesStore } from '../preferences/preferences_store';
import type { AnalyticsTracker, PageView, TrackerSettings } from './analytics_tracker';
import { newPageViewId, newVisitorId, VISITOR_ID } from './tracking_ids';

export interface IntervalTimers {
  setInterval(callback: () => unknown, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The page whose hiding sends what is still queued. */
export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface MatomoTrackerOptions {
  /** Keeps the visitor id across starts; without one, every run is a new visitor. */
  readonly visitorIdStore?: Pick<PreferencesStore, 'getString' | 'setString'>;
  /** What the page paths are reported under. */
  readonly pageUrlBase?: string;
  /** The oldest events give way past this many. */
  readonly maxQueued?: number;
  readonly fetch?: typeof fetch;
  readonly timers?: IntervalTimers;
  readonly now?: () => number;
  /** None outside a browser. */
  readonly page?: PageVisibility | null;
  /** None where the browser has no beacons; the hidden page's queue then goes by `fetch`. */
  readonly sendBeacon?: ((url: string, data: string) => boolean) | null;
}

export const SEND_INTERVAL_MS = 30_000;
export const VISITOR_ID_KEY = 'analyticsVisitorId';
const SEND_TIMEOUT_MS = 30_000;
const DEFAULT_MAX_QUEUED = 200;
// The server takes back-dated hits without an auth token only while they are less than a day old.
const MAX_EVENT_AGE_MS = 23 * 60 * 60 * 1000;

interface QueuedEvent {
  readonly at: number;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

const globalTimers: IntervalTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

function checkSettings({ url, siteId }: TrackerSettings): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`The analytics endpoint ${JSON.stringify(url)} is not a URL`);
  }
  if (protocol !== 'https:' && protocol !== 'http:')
    throw new Error(`The analytics endpoint ${url} is not a web address`);
  if (!/^\d+$/.test(siteId)) throw new Error(`The analytics site id ${JSON.stringify(siteId)} is not a number`);
}

/**
 * A client of the Matomo HTTP tracking API. Page views are queued and sent together as one bulk
 * request every 30 s; an interval without anything to send sends a ping that keeps the visit open.
 * What fails to send stays queued for the next time.
 */
export class MatomoTracker implements AnalyticsTracker {
  private settings: TrackerSettings | null = null;
  private visitorId = '';
  private queue: QueuedEvent[] = [];
  private readonly inFlight = new Set<QueuedEvent>();
  private lastView: { url: string; pvId: string } | null = null;
  private interval: unknown = null;

  private readonly visitorIdStore;
  private readonly pageUrlBase;
  private readonly maxQueued;
  private readonly fetch;
  private readonly timers;
  private readonly now;
  private readonly page;
  private readonly sendBeacon;

  constructor(options: MatomoTrackerOptions = {}) {
    this.visitorIdStore = options.visitorIdStore ?? null;
    this.pageUrlBase = options.pageUrlBase ?? `https://${__APP_NAME__}`;
    this.maxQueued = options.maxQueued ?? DEFAULT_MAX_QUEUED;
    // Called through a wrapper: the browser's fetch refuses to run with another `this`.
    this.fetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
    this.timers = options.timers ?? globalTimers;
    this.now = options.now ?? Date.now;
    this.page = options.page !== undefined ? options.page : typeof document === 'undefined' ? null : document;
    this.sendBeacon =
      options.sendBeacon !== undefined
        ? options.sendBeacon
        : typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function'
          ? (url: string, data: string) => navigator.sendBeacon(url, data)
          : null;
  }

  get initialized(): boolean {
    return this.settings !== null;
  }

  async initialize(settings: TrackerSettings): Promise<void> {
    if (this.settings !== null) throw new Error('The analytics tracker is already started');
    checkSettings(settings);
    this.visitorId = await this.storedVisitorId();
    this.settings = { url: settings.url, siteId: settings.siteId };
    this.interval = this.timers.setInterval(() => this.sendQueued(), SEND_INTERVAL_MS);
    this.page?.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  /** Views recorded before the start are sent once it has happened. */
  trackPageView(view: PageView): void {
    const url = new URL(view.path, this.pageUrlBase).href;
    const pvId = view.pvId ?? newPageViewId();
    this.lastView = { url, pvId };
    this.enqueue([
      ['action_name', view.actionName],
      ['url', url],
      ['pv_id', pvId],
    ]);
  }

  /** Stops the schedule; what is still queued is dropped. */
  dispose(): void {
    if (this.interval !== null) this.timers.clearInterval(this.interval);
    this.interval = null;
    this.page?.removeEventListener('visibilitychange', this.onVisibilityChange);
  }

  private async storedVisitorId(): Promise<string> {
    const stored = this.visitorIdStore?.getString(VISITOR_ID_KEY) ?? null;
    if (stored !== null && VISITOR_ID.test(stored)) return stored;
    const id = newVisitorId();
    try {
      await this.visitorIdStore?.setString(VISITOR_ID_KEY, id);
    } catch (error) {
      logger.debug(`Analytics: visitor id not stored: ${String(error)}`);
    }
    return id;
  }

  private enqueue(params: Array<readonly [string, string]>): void {
    const at = this.now();
    params.push(['rand', String(Math.floor(Math.random() * 1e9))], ['cdt', String(Math.floor(at / 1000))]);
    this.queue.push({ at, params });
    if (this.queue.length > this.maxQueued) this.queue.splice(0, this.queue.length - this.maxQueued);
  }

  private sendQueued(): Promise<void> {
    if (this.queue.length === 0 && this.lastView !== null && this.page?.visibilityState !== 'hidden') {
      this.enqueue([
        ['ping', '1'],
        ['url', this.lastView.url],
        ['pv_id', this.lastView.pvId],
      ]);
    }
    return this.flush();
  }

  private async flush(): Promise<void> {
    const settings = this.settings;
    // One send at a time; what comes in meanwhile waits for the next.
    if (settings === null || this.inFlight.size > 0) return;
    const batch = this.sendable();
    if (batch.length === 0) return;
    for (const event of batch) this.inFlight.add(event);
    try {
      const response = await this.fetch(settings.url, {
        method: 'POST',
        // A simple request, so no preflight: the server reads the body as JSON whatever its type.
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: this.bulkBody(settings, batch),
        signal: AbortSignal.timeout(SEND_TIMEOUT_MS),
      });
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      this.remove(batch);
    } catch (error) {
      logger.debug(`Analytics: ${batch.length} events kept for the next send: ${String(error)}`);
    } finally {
      for (const event of batch) this.inFlight.delete(event);
    }
  }

  private readonly onVisibilityChange = (): void => {
    if (this.page?.visibilityState !== 'hidden' || this.settings === null) return;
    if (this.sendBeacon === null) {
      void this.flush();
      return;
    }
    // The page may not come back: the browser delivers a beacon even after it is gone.
    const batch = this.sendable();
    if (batch.length === 0) return;
    if (this.sendBeacon(this.settings.url, this.bulkBody(this.settings, batch))) this.remove(batch);
    else logger.debug(`Analytics: beacon refused, ${batch.length} events kept`);
  };

  /** The queued events not being sent already, after dropping those too old to be taken. */
  private sendable(): QueuedEvent[] {
    const oldest = this.now() - MAX_EVENT_AGE_MS;
    this.queue = this.queue.filter((event) => event.at > oldest);
    return this.queue.filter((event) => !this.inFlight.has(event));
  }

  private remove(sent: readonly QueuedEvent[]): void {
    const done = new Set(sent);
    this.queue = this.queue.filter((event) => !done.has(event));
  }

  private bulkBody(settings: TrackerSettings, batch: readonly QueuedEvent[]): string {
    const common: Array<readonly [string, string]> = [
      ['idsite', settings.siteId],
      ['rec', '1'],
      ['apiv', '1'],
      ['_id', this.visitorId],
    ];
    const query = (params: ReadonlyArray<readonly [string, string]>) =>
      params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return JSON.stringify({
      requests: batch.map((event) => `?${query([...common, ...event.params, ['send_image', '0']])}`),
    });
  }
}
