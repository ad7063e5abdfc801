import { emptyReply, jsonReply, type Reply } from './http_reply';
import type { IncomingCall } from './incoming_call';

export const ANALYTICS_PATH = '/matomo.php';

/** One tracking request: the parameters of the query string and of the body together. */
export interface AnalyticsHit {
  method: string;
  params: Record<string, string>;
  /** True for a hit that came in a batched `requests` body. */
  batched: boolean;
}

/**
 * Takes hits as the tracking HTTP API sends them: a GET with a query string, a POST of a form
 * body (or the same text as a beacon), or a POST of `{"requests": ["?idsite=4&rec=1...", ...]}`.
 */
export class AnalyticsSink {
  private readonly hits: AnalyticsHit[] = [];

  all(): AnalyticsHit[] {
    return this.hits.map((hit) => ({ ...hit, params: { ...hit.params } }));
  }

  clear(): void {
    this.hits.length = 0;
  }

  record(call: IncomingCall): Reply {
    if (call.method !== 'GET' && call.method !== 'POST') return emptyReply(405, { Allow: 'GET, POST, OPTIONS' });
    const urlParams = Object.fromEntries(call.query);
    const text = call.body.toString('utf8').trim();
    if (call.method === 'POST' && text.startsWith('{')) {
      const batch = parseBatch(text);
      if (!batch) return jsonReply(400, { status: 'error', message: 'A batch needs a "requests" list of query texts' });
      for (const request of batch) {
        this.hits.push({ method: call.method, params: { ...urlParams, ...paramsOf(request) }, batched: true });
      }
      return jsonReply(200, { status: 'success', tracked: batch.length, invalid: 0 });
    }
    this.hits.push({
      method: call.method,
      params: { ...urlParams, ...(call.method === 'POST' ? paramsOf(text) : {}) },
      batched: false,
    });
    return emptyReply(204);
  }
}

function parseBatch(text: string): string[] | undefined {
  try {
    const { requests } = JSON.parse(text) as { requests?: unknown };
    return Array.isArray(requests) && requests.every((r) => typeof r === 'string') ? requests : undefined;
  } catch {
    return undefined;
  }
}

function paramsOf(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text.startsWith('?') ? text.slice(1) : text));
}
