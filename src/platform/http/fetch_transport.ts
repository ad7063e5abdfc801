import { HttpError } from './http_error';
import {
  announcedLength,
  errorText,
  type HttpTransport,
  type TransportReply,
  type TransportRequest,
} from './http_transport';

// A length beyond any file of ours is not trusted with memory before its bytes arrive.
const preallocatedAtMost = 64 * 2 ** 20;

/** HTTP over the browser's `fetch`: redirects followed, the body read as it comes, each pause timed. */
export class FetchTransport implements HttpTransport {
  async exchange(request: TransportRequest): Promise<TransportReply> {
    const what = `${request.method} ${request.url}`;
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    const controller = new AbortController();
    let waitingFor = `no reply within ${request.timeoutMs} ms`;
    // One timer at a time: a limit moved later is only noted, and the timer, firing before it,
    // waits out the rest. A timer set anew for every piece of a body costs more than the piece.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let limitAt = 0;
    let firesAt = Infinity;
    const arm = () => {
      clearTimeout(timer);
      firesAt = limitAt;
      timer = setTimeout(
        () => (performance.now() >= limitAt ? controller.abort() : arm()),
        limitAt - performance.now(),
      );
    };
    const deadline = (ms: number) => {
      limitAt = performance.now() + ms;
      if (limitAt < firesAt) arm();
    };
    const pause = () => {
      clearTimeout(timer);
      firesAt = Infinity;
    };
    try {
      deadline(request.timeoutMs);
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        redirect: 'follow',
      });
      const reply = { status: response.status, statusText: response.statusText, headers: response.headers };
      if (!response.ok) {
        // Nobody reads an error reply's body; dropping it frees the connection.
        await response.body?.cancel().catch(() => undefined);
        return { ...reply, body: { bytes: new Uint8Array(0) } };
      }
      waitingFor = `the body stopped for ${request.idleTimeoutMs} ms`;
      return {
        ...reply,
        body: {
          bytes: await readBody(response, what, {
            moved: () => deadline(request.idleTimeoutMs),
            pause,
            onProgress: request.onProgress,
            hold: request.hold,
          }),
        },
      };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (controller.signal.aborted)
        throw new HttpError('timeout', `${what}: ${waitingFor}`, undefined, { cause: error });
      throw new HttpError('network', `${what}: ${errorText(error)}`, undefined, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

interface BodyReading {
  /** Called before each wait for more. */
  readonly moved: () => void;
  /** Called when the body is held: a paused body is not stalled. */
  readonly pause: () => void;
  readonly onProgress: TransportRequest['onProgress'];
  readonly hold: TransportRequest['hold'];
}

/**
 * The whole body; more bytes than announced fail the read. While held, it is not read: the bytes
 * wait in the platform's buffers and the link goes to other transfers.
 */
async function readBody(
  response: Response,
  what: string,
  { moved, pause, onProgress, hold }: BodyReading,
): Promise<Uint8Array> {
  const announced = announcedLength(response.headers);
  // With a length known, the bytes go straight to their place: no list of pieces to join.
  const whole = announced === undefined || announced > preallocatedAtMost ? undefined : new Uint8Array(announced);
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader !== undefined) {
    for (;;) {
      const held = hold?.();
      if (held !== undefined) {
        pause();
        await held;
      }
      moved();
      const { done, value } = await reader.read();
      if (done) break;
      const at = received;
      received += value.length;
      if (whole !== undefined && received > whole.length) {
        await reader.cancel().catch(() => undefined);
        throw new HttpError('network', `${what}: the body is longer than its Content-Length ${whole.length}`);
      }
      if (whole !== undefined) whole.set(value, at);
      else chunks.push(value);
      onProgress?.(received, announced ?? null);
    }
  }
  if (whole !== undefined) return received === whole.length ? whole : whole.subarray(0, received);
  const [only] = chunks;
  if (chunks.length === 1 && only !== undefined) return only;
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
