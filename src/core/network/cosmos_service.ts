import type { HttpClient, HttpResponse } from '#/platform/http/http_client';
import { FlavorConfig } from '../env/flavor_config';
import { ServerException } from '../error/exceptions';
import { Time } from '../utils/time';
import type { AzureToken } from './authentication';
import { httpDateformat } from './http_date_format';
import { HttpMethod } from './http_method';

/** The limit for a query's connection and first byte, and then for each pause of its reply body. */
export const QUERY_TIMEOUT_MS = 30_000;

const continuationHeader = 'x-ms-continuation';

/** Far more pages than the largest catalogue fills, even at the service's smallest page size. */
const maxPages = 10_000;

/** The collection's size as the service reports it with a page ("documentsCount=123;..."). */
const resourceUsageHeader = 'x-ms-resource-usage';

/**
 * The pages a read of a collection of `count` records may take, given the size of its first page:
 * twice what the records fill, and ten more, for pages that the service leaves short.
 */
function pageLimit(count: number | undefined, firstPageSize: number): number {
  if (count === undefined) return maxPages;
  const needed = firstPageSize > 0 ? Math.ceil(count / firstPageSize) : count;
  return Math.min(maxPages, 2 * needed + 10);
}

function documentsCountOf(usage: string | null): number | undefined {
  const count = /(?:^|;)\s*documentsCount=(\d+)/.exec(usage ?? '')?.[1];
  return count === undefined ? undefined : Number(count);
}

export interface QueryParameter {
  readonly name: string;
  readonly value: unknown;
}

/** A posted query: its SQL text and the values of its "@" parameters. */
export interface QueryBody {
  readonly query: string;
  readonly parameters: readonly QueryParameter[];
}

export type ReplyMap = Record<string, unknown>;

/** The catalogue service's requests. */
export abstract class CosmosService {
  /**
   * Sends a read of the collection at `path` ("/makes"), or the query `body` with `post`, and
   * gives the reply object; when the service pages its answer, the records of every page are
   * joined in its "Documents".
   */
  abstract retrieveData(
    token: AzureToken,
    body: QueryBody | undefined,
    path: string,
    method: HttpMethod,
    options?: { useMaxItemCount?: boolean },
  ): Promise<ReplyMap>;
}

export class CosmosServiceImpl extends CosmosService {
  constructor(
    readonly client: HttpClient,
    private readonly timeoutMs = QUERY_TIMEOUT_MS,
  ) {
    super();
  }

  override async retrieveData(
    token: AzureToken,
    body: QueryBody | undefined,
    path: string,
    method: HttpMethod,
    { useMaxItemCount = false }: { useMaxItemCount?: boolean } = {},
  ): Promise<ReplyMap> {
    const { baseUrl } = FlavorConfig.instance.values;
    let url = baseUrl + path;
    let authorization: string | undefined;
    if (token.authorization !== undefined) {
      url = `${baseUrl}/dbs/rescue-db/colls${path}/docs`;
      authorization = encodeURIComponent(token.authorization);
    } else if (FlavorConfig.isTalmor) {
      throw new ServerException('Token is not valid');
    }
    const isPost = method === HttpMethod.post;

    const send = (continuation: string | null): Promise<HttpResponse<unknown>> => {
      const headers: [string, string][] = [
        ['Accept', 'application/json'],
        ['x-ms-version', '2018-12-31'],
        ['x-ms-date', httpDateformat(Time.now)],
        ['Content-Type', isPost ? 'application/query+json' : 'application/json'],
        ['x-ms-documentdb-query-enablecrosspartition', 'true'],
      ];
      if (authorization !== undefined) headers.push(['Authorization', authorization]);
      if (isPost) headers.push(['x-ms-documentdb-isquery', 'true']);
      if (useMaxItemCount) headers.push(['x-ms-max-item-count', '8000']);
      if (continuation !== null) headers.push([continuationHeader, continuation]);
      const options = { headers, timeoutMs: this.timeoutMs, idleTimeoutMs: this.timeoutMs };
      return isPost ? this.client.post(url, body, options) : this.client.get(url, options);
    };

    const first = await send(null);
    const reply = replyMap(first.data);
    let continuation = first.headers.get(continuationHeader);
    if (!continuation) return reply;
    // Stamps move on only after a fetch, so a page left unread would be lost for good.
    let documents = documentsOf(reply);
    // A token met again, or pages without end, would join records for ever: the read fails whole.
    const limit = pageLimit(documentsCountOf(first.headers.get(resourceUsageHeader)), documents.length);
    const seen = new Set<string>();
    for (let pages = 1; continuation; pages++) {
      if (seen.has(continuation)) throw new ServerException(`${path}: the continuation token came twice`);
      if (pages >= limit) throw new ServerException(`${path}: more than ${limit} pages`);
      seen.add(continuation);
      const page = await send(continuation);
      documents = documents.concat(documentsOf(replyMap(page.data)));
      continuation = page.headers.get(continuationHeader);
    }
    return { ...reply, Documents: documents };
  }
}

function replyMap(data: unknown): ReplyMap {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The catalogue reply is not a JSON object');
  }
  return data as ReplyMap;
}

function documentsOf(reply: ReplyMap): unknown[] {
  if (!Array.isArray(reply.Documents)) throw new TypeError('A page of the catalogue reply has no "Documents" list');
  return reply.Documents as unknown[];
}
