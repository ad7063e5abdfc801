import type { CarriedError, MessageEndpoint, ToClient, ToHost } from './worker_call_messages';

/** A worker as the calling thread holds it. */
export interface WorkerEndpoint extends MessageEndpoint {
  terminate?(): void;
}

export interface WorkerCallOptions<E> {
  /** Each event, in the order the worker posted it; a call's events come before its end. */
  readonly onEvent: (event: E) => void;
  /** The error the worker's one stands for. */
  readonly restoreError: (error: CarriedError) => Error;
  /** With a call running, the longest wait for any message before the worker counts as dead. */
  readonly silenceLimitMs: number;
}

interface Pending {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * Calls into a worker opened at the first call and sent `settings` first. A worker that dies, or
 * stays silent past the limit while a call runs, fails its calls; the next call opens a new one.
 */
export class WorkerCallClient<S, R, E> {
  private worker: WorkerEndpoint | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private silence: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly open: () => WorkerEndpoint,
    private readonly settings: S,
    private readonly options: WorkerCallOptions<E>,
  ) {}

  call(request: R): Promise<void> {
    const worker = (this.worker ??= this.started());
    const id = this.nextId++;
    return new Promise<void>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.heard();
      worker.postMessage({ type: 'call', id, request } satisfies ToHost<S, R>);
    });
  }

  private started(): WorkerEndpoint {
    const worker = this.open();
    worker.addEventListener('message', (event: MessageEvent) => {
      if (worker === this.worker) this.receive(event.data as ToClient<E>);
    });
    const died = () => {
      if (worker === this.worker) this.fail(new Error('The worker failed'));
    };
    worker.addEventListener('error', died);
    worker.addEventListener('messageerror', died);
    worker.postMessage({ type: 'start', settings: this.settings } satisfies ToHost<S, R>);
    return worker;
  }

  private receive(message: ToClient<E>): void {
    if (message.type === 'done' || message.type === 'failed') this.end(message);
    else if (message.type === 'event') this.options.onEvent(message.event);
    this.heard();
  }

  private end(message: Extract<ToClient<E>, { type: 'done' | 'failed' }>): void {
    const call = this.pending.get(message.id);
    if (call === undefined) return;
    this.pending.delete(message.id);
    if (message.type === 'done') call.resolve();
    else call.reject(this.options.restoreError(message.error));
  }

  /** Starts the silence limit again. */
  private heard(): void {
    clearTimeout(this.silence);
    if (this.pending.size === 0) return;
    this.silence = setTimeout(() => this.fail(new Error('The worker stopped answering')), this.options.silenceLimitMs);
  }

  /** Fails every running call and lets the worker go. */
  private fail(error: Error): void {
    clearTimeout(this.silence);
    this.worker?.terminate?.();
    this.worker = undefined;
    const calls = [...this.pending.values()];
    this.pending.clear();
    for (const call of calls) call.reject(error);
  }
}
