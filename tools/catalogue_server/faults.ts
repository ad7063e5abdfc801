import type { ServerResponse } from 'node:http';
import { errorReply, type Reply } from './http_reply';

/**
 * A fault for the requests of one path. `delay` answers normally after `delayMs`, reading the
 * records then; `stale-reply` reads them when the request arrives and answers after `delayMs`, so
 * that a late answer carries the rows of its time; `endless-body`
 * sends the headers and part of the body and never ends it; `no-reply` never answers at all;
 * `truncated-body` announces the whole length, sends half and drops the connection;
 * `cut-without-length` names no length, sends half and closes the connection, so that the reply
 * looks whole to its framing;
 * `malformed-body` answers 200 with a body that is not what the path serves (not JSON, not a PDF);
 * `damaged-pdf` answers 200 with the file's first half and junk: it starts like a PDF but is none.
 * `endless-pages` answers every page of a query as its first page, with a new continuation token.
 * `delayMs` also holds back the other kinds; `times` limits the fault to the next N requests.
 * Clearing a fault ends the holds of the requests it is holding back: a test keeps a state for as
 * long as it looks at it, not for a guessed time.
 */
export type Fault =
  | ({ kind: 'status'; status: number } & FaultTiming)
  | ({ kind: 'delay' | 'stale-reply'; delayMs: number } & FaultTiming)
  | ({
      kind:
        | 'endless-body'
        | 'no-reply'
        | 'truncated-body'
        | 'cut-without-length'
        | 'malformed-body'
        | 'damaged-pdf'
        | 'endless-pages';
    } & FaultTiming);

interface FaultTiming {
  delayMs?: number;
  times?: number;
}

export const FAULT_KINDS = [
  'status',
  'delay',
  'stale-reply',
  'endless-body',
  'no-reply',
  'truncated-body',
  'cut-without-length',
  'malformed-body',
  'damaged-pdf',
  'endless-pages',
] as const;

export const MALFORMED_BODY = '<html><body>Upstream proxy error</body></html>';

/** What `damaged-pdf` puts after the first half of the file, where its objects and index should be. */
// Ends like a whole PDF, so that only a reader of its structure finds the damage.
export const DAMAGED_PDF_TAIL = '\n%% damaged in transit %%\nstartxref\n0\n%%EOF\n';

let endlessPages = 0;

/**
 * Faults by path. A path ending in "*" covers every path that starts with what comes before it;
 * an exact path wins over a prefix.
 */
export class FaultRegistry {
  private readonly faults = new Map<string, Fault>();
  private readonly holds = new Set<{
    readonly key: string;
    readonly timer: NodeJS.Timeout;
    readonly end: () => void;
  }>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, checkFault(fault));
  }

  /** Clears one path's fault, or all of them, and ends the holds they started. */
  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
    for (const held of [...this.holds]) if (path === undefined || held.key === path) held.end();
  }

  list(): { path: string; fault: Fault }[] {
    return [...this.faults].map(([path, fault]) => ({ path, fault: { ...fault } }));
  }

  /** The fault for a request to `path`, counted as used, with the path it was set for. */
  take(path: string): { readonly fault: Fault; readonly key: string } | undefined {
    const key = this.faults.has(path) ? path : this.longestPrefixKey(path);
    if (key === undefined) return undefined;
    const fault = this.faults.get(key) as Fault;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return { fault, key };
  }

  /** Waits `ms`, or until the fault set for `key` is cleared. */
  hold(key: string, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const held = {
        key,
        timer: setTimeout(() => held.end(), ms),
        end: () => {
          clearTimeout(held.timer);
          this.holds.delete(held);
          resolve();
        },
      };
      this.holds.add(held);
    });
  }

  /** Drops every hold without ending it: the service is closing, and nothing more is answered. */
  dropHolds(): void {
    for (const held of this.holds) clearTimeout(held.timer);
    this.holds.clear();
  }

  private longestPrefixKey(path: string): string | undefined {
    let best: string | undefined;
    for (const key of this.faults.keys()) {
      if (key.endsWith('*') && path.startsWith(key.slice(0, -1)) && (best === undefined || key.length > best.length)) {
        best = key;
      }
    }
    return best;
  }
}

/** Checks a fault that arrived as JSON; throws a `TypeError` that says what is wrong. */
export function checkFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new TypeError('A fault must be an object');
  const fault = value as Record<string, unknown>;
  if (!(FAULT_KINDS as readonly unknown[]).includes(fault.kind)) {
    throw new TypeError(`A fault's "kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (fault.kind === 'status' && !isInteger(fault.status, 200, 599))
    throw new TypeError('"status" must be an HTTP status from 200 to 599');
  if ((fault.kind === 'delay' || fault.kind === 'stale-reply') && fault.delayMs === undefined)
    throw new TypeError(`A ${String(fault.kind)} needs "delayMs"`);
  if (fault.delayMs !== undefined && !isInteger(fault.delayMs, 0, 3_600_000))
    throw new TypeError('"delayMs" must be a whole number of milliseconds');
  if (fault.times !== undefined && !isInteger(fault.times, 1, Number.MAX_SAFE_INTEGER))
    throw new TypeError('"times" must be a positive whole number');
  return { ...fault } as unknown as Fault;
}

function isInteger(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Whether the fault holds the request back before its reply is made. */
export function delaysBeforeReply(fault: Fault): boolean {
  return fault.kind !== 'stale-reply' && fault.delayMs !== undefined && fault.delayMs > 0;
}

/** Sends `produce()`'s reply spoilt by the fault. `send` is the normal way out. */
export async function sendWithFault(
  response: ServerResponse,
  fault: Fault,
  produce: () => Promise<Reply>,
  send: (reply: Reply) => Promise<void>,
): Promise<void> {
  switch (fault.kind) {
    case 'status':
      return send(errorReply(fault.status, 'InjectedFault', `Injected status ${fault.status}`));
    case 'no-reply':
      return;
    case 'delay':
      return send(await produce());
    case 'stale-reply': {
      const reply = await produce();
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return send(reply);
    }
    case 'malformed-body': {
      const reply = await produce();
      return send({ status: 200, headers: reply.headers, body: Buffer.from(MALFORMED_BODY, 'utf8') });
    }
    case 'endless-pages': {
      const reply = await produce();
      return send({ ...reply, headers: { ...reply.headers, 'x-ms-continuation': `endless-${++endlessPages}` } });
    }
    case 'damaged-pdf': {
      const reply = await produce();
      const half = reply.body.subarray(0, Math.floor(reply.body.length / 2));
      const body = Buffer.concat([half, Buffer.from(DAMAGED_PDF_TAIL, 'latin1')]);
      return send({ status: 200, headers: { ...reply.headers, 'Content-Length': String(body.length) }, body });
    }
    case 'cut-without-length': {
      const reply = await produce();
      const headers = { ...reply.headers, Connection: 'close' };
      // Without a length and without chunks, only the closing of the connection ends the body.
      const head = [`HTTP/1.1 ${reply.status} OK`, ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`), '', ''];
      response.socket?.end(
        Buffer.concat([Buffer.from(head.join('\r\n'), 'latin1'), reply.body.subarray(0, reply.body.length >> 1)]),
      );
      return;
    }
    case 'endless-body':
    case 'truncated-body': {
      const reply = await produce();
      response.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(reply.body.length) });
      response.flushHeaders();
      const half = reply.body.subarray(0, Math.floor(reply.body.length / 2));
      if (half.length > 0) response.write(half);
      // Ending the socket itself flushes what was written and then drops the connection.
      if (fault.kind === 'truncated-body') response.socket?.end();
      return;
    }
  }
}
