import { Listeners, type Unsubscribe } from '../listeners';
import type { ReachabilityChecker, ReachabilityStatus } from './reachability_checker';

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface HttpReachabilityOptions {
  /** Addresses to probe; reachable when any of them answers. */
  readonly addresses: readonly string[];
  readonly timeoutMs?: number;
  readonly intervalMs?: number;
  readonly now?: () => number;
  readonly fetch?: typeof fetch;
  readonly timers?: Timers;
  /** Where the browser's `online` and `offline` events arrive; none outside a browser. */
  readonly events?: EventTarget | null;
}

/** How long a probe that reached the service stands for the questions that follow it. */
const reachedStandsMs = 1000;

const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Reachability by HTTP: any answer counts, a network error or a time-out does not. */
export class HttpReachabilityChecker implements ReachabilityChecker {
  private readonly addresses: readonly string[];
  private readonly timeoutMs: number;
  private readonly intervalMs: number;
  private readonly now: () => number;
  private readonly fetch: typeof fetch;
  private readonly timers: Timers;
  private readonly events: EventTarget | null;
  private readonly listeners = new Listeners<ReachabilityStatus>();
  private status: ReachabilityStatus | null = null;
  private latestProbe = 0;
  private nextProbe: unknown = null;
  private running: Promise<boolean> | undefined;
  private reachedAt: number | undefined;
  private readonly probeNow = () => void this.probe();
  /** The network changed: a probe that started before the change cannot tell, so a new one starts. */
  private readonly probeAfterChange = () => void this.probe({ fresh: true });

  constructor(options: HttpReachabilityOptions) {
    this.addresses = options.addresses;
    this.timeoutMs = options.timeoutMs ?? 10_000;
    this.intervalMs = options.intervalMs ?? 10_000;
    this.now = options.now ?? (() => Date.now());
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.timers = options.timers ?? globalTimers;
    this.events = options.events !== undefined ? options.events : typeof window !== 'undefined' ? window : null;
  }

  /**
   * One probe at a time: a question asked while a probe runs gets that probe's answer, and one
   * asked just after a probe reached the service gets a yes. At start-up the status stream and the
   * first reads ask within moments, and each probe more would hold a read up by a round trip. A
   * probe that failed stands for nothing: a Retry right after the network came back probes again.
   */
  hasConnection(): Promise<boolean> {
    if (this.running !== undefined) return this.running;
    if (this.reachedAt !== undefined && this.now() - this.reachedAt < reachedStandsMs) return Promise.resolve(true);
    return this.startProbe();
  }

  private startProbe(): Promise<boolean> {
    const running = Promise.any(this.addresses.map((address) => this.answer(address))).then(
      () => true,
      () => false,
    );
    this.running = running;
    void running.then((connected) => {
      // An older probe, overtaken by one started after a network change, leaves no answer behind.
      if (this.running !== running) return;
      this.running = undefined;
      this.reachedAt = connected ? this.now() : undefined;
    });
    return running;
  }

  subscribe(listener: (status: ReachabilityStatus) => void): Unsubscribe {
    let active = true;
    let delivered = false;
    const unsubscribe = this.listeners.add((status) => {
      delivered = true;
      listener(status);
    });
    if (this.listeners.size === 1) this.start();
    else if (this.status !== null) {
      // A later subscriber gets the status that the running probes know.
      queueMicrotask(() => {
        if (active && !delivered && this.status !== null) listener(this.status);
      });
    }
    return () => {
      if (!active) return;
      active = false;
      unsubscribe();
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    this.status = null;
    this.events?.addEventListener('online', this.probeAfterChange);
    this.events?.addEventListener('offline', this.probeAfterChange);
    void this.probe();
  }

  private stop(): void {
    this.events?.removeEventListener('online', this.probeAfterChange);
    this.events?.removeEventListener('offline', this.probeAfterChange);
    this.cancelNextProbe();
    // A probe still running must not report to nobody or restart the cycle.
    this.latestProbe++;
  }

  private async probe({ fresh = false } = {}): Promise<void> {
    const probe = ++this.latestProbe;
    this.cancelNextProbe();
    // The status stream's own probes always go out; only questions take the yes of one just before.
    const connected = await (fresh ? this.startProbe() : (this.running ?? this.startProbe()));
    const status: ReachabilityStatus = connected ? 'connected' : 'disconnected';
    // Only the newest probe speaks; an older one may have started before the network changed.
    if (probe !== this.latestProbe) return;
    if (status !== this.status) {
      this.status = status;
      this.listeners.emit(status);
    }
    this.nextProbe = this.timers.setTimeout(this.probeNow, this.intervalMs);
  }

  private cancelNextProbe(): void {
    if (this.nextProbe !== null) this.timers.clearTimeout(this.nextProbe);
    this.nextProbe = null;
  }

  /** Resolves when the address gives any HTTP answer in time. */
  private async answer(address: string): Promise<void> {
    const controller = new AbortController();
    const timer = this.timers.setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // An opaque answer is still an answer: the probe needs no CORS permission.
      await this.fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    } finally {
      this.timers.clearTimeout(timer);
    }
  }
}
