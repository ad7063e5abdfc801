/** An error as it crosses between threads: its name says its kind, the receiver builds it again. */
export interface CarriedError {
  readonly name: string;
  readonly message: string;
}

export function carriedError(error: unknown): CarriedError {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

/** The carried error as a plain Error of the same name and message. */
export function restoredError({ name, message }: CarriedError): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** What the calling thread posts: the settings once, first, then the calls. */
export type ToHost<S, R> = { readonly type: 'start'; readonly settings: S } | CallMessage<R>;

interface CallMessage<R> {
  readonly type: 'call';
  readonly id: number;
  readonly request: R;
}

/**
 * What the worker posts: events in the order they happened (a call's events before its end),
 * the end of each call with its result, and a sign of life while a call runs.
 */
export type ToClient<E, T = void> =
  | { readonly type: 'event'; readonly event: E }
  | { readonly type: 'done'; readonly id: number; readonly result: T }
  | { readonly type: 'failed'; readonly id: number; readonly error: CarriedError }
  | { readonly type: 'alive' };

/** The side of a worker, or of a message port, that one thread holds. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}
