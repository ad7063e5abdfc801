import { carriedError, type MessageEndpoint, type ToClient, type ToHost } from './worker_call_messages';

/** How often a running call tells the calling thread that the worker still lives. */
export const aliveEveryMs = 1000;

/**
 * Serves the calls that arrive at `endpoint`: `start` builds the handler from the settings of the
 * first message and may emit events; each call's end (its result, or error) is posted after its events.
 */
export function serveWorkerCalls<S, R, E, T = void>(
  endpoint: MessageEndpoint,
  start: (settings: S, emit: (event: E) => void) => Promise<(request: R) => Promise<T>>,
  /** What a result hands over instead of copying (its buffers). */
  transferOf: (result: T) => Transferable[] = () => [],
): void {
  const post = (message: ToClient<E, T>, transfer: Transferable[] = []) => endpoint.postMessage(message, transfer);
  let handler: Promise<(request: R) => Promise<T>> | undefined;
  let running = 0;
  let alive: ReturnType<typeof setInterval> | undefined;

  const run = async (id: number, request: R): Promise<void> => {
    if (running++ === 0) alive = setInterval(() => post({ type: 'alive' }), aliveEveryMs);
    try {
      if (handler === undefined) throw new Error('A call came before the settings');
      const result = await (await handler)(request);
      post({ type: 'done', id, result }, transferOf(result));
    } catch (error) {
      post({ type: 'failed', id, error: carriedError(error) });
    } finally {
      if (--running === 0) clearInterval(alive);
    }
  };

  endpoint.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as ToHost<S, R>;
    if (message.type === 'start') {
      handler ??= start(message.settings, (value) => post({ type: 'event', event: value }));
      // Its failure reaches each call.
      handler.catch(() => undefined);
    } else void run(message.id, message.request);
  });
}
