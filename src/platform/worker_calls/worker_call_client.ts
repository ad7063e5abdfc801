import type { CarriedError, MessageEndpoint, ToClient, ToHost } from './worker_call_messages';

/** A worker as the calling thread holds it. */
export interface WorkerEndpoint extends MessageEndpoint {
  terminate?(): void;
}

/** A worker just started, and the settings it is sent first, with what they hand over (ports). */
export interface OpenedWorker<S> {
  readonly worker: WorkerEndpoint;
  readonly settings: S;
  readonly transfer?: Transferable[];
}

export interface WorkerCallOptions<E> {
  /** Each event, in the order the worker posted it; a call's events come before its end. */
  readonly onEvent: (event: E) => void;
  /** The error the worker's one stands for. */
  readonly restoreError: (error: CarriedError) => Error;
  /** With a call running, the longest wait for any message before the worker counts as dead. */
  readonly silenceLimitMs: number;
}

const lookIntervalMs = 1000;

/** The worker could not start, died or stopped answering: the call's work may not have run at all. */
export class WorkerGone extends Error {
  override readonly name = 'WorkerGone';
}

interface Pending<T> {
  readonly resolve: (result: T) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Calls into a worker opened at the first call and sent its settings first. A worker that dies, or
 * stays silent past the limit while a call runs, fails its calls; the next call opens a new one.
 */
export class WorkerCallClient<S, R, E, T = void> {
  private worker: WorkerEndpoint | undefined;
  private readonly pending = new Map<number, Pending<T>>();
  private nextId = 0;
  /** While calls run: looks every second whether the worker said anything since the last look. */
  private watch: ReturnType<typeof setInterval> | undefined;
  private heardSinceLook = false;
  private silentLooks = 0;

  constructor(
    private readonly open: () => OpenedWorker<S>,
    private readonly options: WorkerCallOptions<E>,
  ) {}

  call(request: R): Promise<T> {
    let worker: WorkerEndpoint;
    try {
      worker = this.worker ??= this.started();
    } catch (error) {
      return Promise.reject(new WorkerGone('The worker could not start', { cause: error }));
    }
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.watchWhileRunning();
      worker.postMessage({ type: 'call', id, request } satisfies ToHost<S, R>);
    });
  }

  private started(): WorkerEndpoint {
    const { worker, settings, transfer = [] } = this.open();
    worker.addEventListener('message', (event: MessageEvent) => {
      if (worker === this.worker) this.receive(event.data as ToClient<E, T>);
    });
    const died = () => {
      if (worker === this.worker) this.fail(new WorkerGone('The worker failed'));
    };
    worker.addEventListener('error', died);
    worker.addEventListener('messageerror', died);
    worker.postMessage({ type: 'start', settings } satisfies ToHost<S, R>, transfer);
    return worker;
  }

  private receive(message: ToClient<E, T>): void {
    this.heardSinceLook = true;
    if (message.type === 'done' || message.type === 'failed') this.end(message);
    else if (message.type === 'event') this.options.onEvent(message.event);
  }

  private end(message: Extract<ToClient<E, T>, { type: 'done' | 'failed' }>): void {
    const call = this.pending.get(message.id);
    if (call === undefined) return;
    this.pending.delete(message.id);
    if (message.type === 'done') call.resolve(message.result);
    else call.reject(this.options.restoreError(message.error));
  }

  /**
   * Counts the looks without a message, not the time since the last one: a clock that jumps ahead
   * (a page's paused or fast-forwarded timers) fires a look at most once and cuts no call short.
   * The watch ends at its first look with no call running, not at each call's end: calls one
   * after another (the pages of a large read) would each start and stop a timer.
   */
  private watchWhileRunning(): void {
    if (this.watch !== undefined) return;
    this.heardSinceLook = false;
    this.silentLooks = 0;
    const lookEveryMs = Math.min(lookIntervalMs, this.options.silenceLimitMs);
    this.watch = setInterval(() => {
      if (this.pending.size === 0) {
        this.stopWatching();
        return;
      }
      this.silentLooks = this.heardSinceLook ? 0 : this.silentLooks + 1;
      this.heardSinceLook = false;
      if (this.silentLooks * lookEveryMs >= this.options.silenceLimitMs)
        this.fail(new WorkerGone('The worker stopped answering'));
    }, lookEveryMs);
  }

  /** Fails every running call and lets the worker go. */
  private fail(error: Error): void {
    this.worker?.terminate?.();
    this.worker = undefined;
    const calls = [...this.pending.values()];
    this.pending.clear();
    this.stopWatching();
    for (const call of calls) call.reject(error);
  }

  private stopWatching(): void {
    clearInterval(this.watch);
    this.watch = undefined;
  }
}
