import type { Authentication } from './authentication';
import type { CosmosService, QueryBody, ReplyMap } from './cosmos_service';
import { HttpMethod } from './http_method';

/** One request of a remote data source: a posted query when it has a body, else a read of the whole collection. */
export interface CatalogueQuery {
  /** The collection, such as "/makes". */
  readonly path: string;
  readonly body?: QueryBody;
  readonly useMaxItemCount: boolean;
}

/** Sends the query with the source's current token and gives the reply. */
export async function retrieveQuery(
  cosmosService: CosmosService,
  authentication: Authentication,
  { path, body, useMaxItemCount }: CatalogueQuery,
): Promise<ReplyMap> {
  const token = await authentication.token;
  const method = body === undefined ? HttpMethod.get : HttpMethod.post;
  return cosmosService.retrieveData(token, body, path, method, { useMaxItemCount });
}

/** The decimal digits of an id or stamp written into a query text; only a safe integer gets there. */
export function queryInteger(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer for a query: ${String(value)}`);
  return String(value);
}
