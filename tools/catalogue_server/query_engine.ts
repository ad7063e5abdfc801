import { compileQuery, QuerySyntaxError } from './cosmos_query';

type CompiledQuery = ReturnType<typeof compileQuery>;

export interface QueryParameter {
  name: string;
  value: unknown;
}

export interface PageRequest {
  /** Largest page; absent: every remaining record. */
  maxItemCount?: number;
  /** The continuation text of the previous page's reply. */
  continuation?: string;
}

export interface QueryPage {
  documents: unknown[];
  /** Present when more records remain. */
  continuation?: string;
}

/** A query text or continuation the service cannot take; it answers such requests with 400. */
export class BadQueryError extends Error {}

const WHOLE_COLLECTION = 'SELECT * FROM c';
const CACHE_LIMIT = 500;

/** Evaluates the service's SQL over a collection's records, a page at a time. */
export class QueryEngine {
  // Compiling a text is the slow part, and the app repeats a few texts many times.
  private readonly compiled = new Map<string, CompiledQuery>();

  run(
    records: readonly object[],
    queryText: string | undefined,
    parameters: QueryParameter[],
    page: PageRequest,
  ): QueryPage {
    const query = this.compile(queryText ?? WHOLE_COLLECTION);
    let outcome: { result: unknown[]; continuation: unknown };
    try {
      outcome = query.exec(records as object[], {
        parameters,
        ...(page.maxItemCount !== undefined ? { maxItemCount: page.maxItemCount } : {}),
        ...(page.continuation !== undefined ? { continuation: parseContinuation(page.continuation) } : {}),
      });
    } catch (error) {
      throw new BadQueryError(`The query could not be evaluated: ${(error as Error).message}`);
    }
    return {
      documents: outcome.result,
      ...(outcome.continuation ? { continuation: JSON.stringify(outcome.continuation) } : {}),
    };
  }

  private compile(text: string): CompiledQuery {
    const cached = this.compiled.get(text);
    if (cached) return cached;
    let query: CompiledQuery;
    try {
      query = compileQuery(text);
    } catch (error) {
      if (error instanceof QuerySyntaxError) throw new BadQueryError(`Syntax error in the query: ${error.message}`);
      throw error;
    }
    if (this.compiled.size >= CACHE_LIMIT) this.compiled.clear();
    this.compiled.set(text, query);
    return query;
  }
}

function parseContinuation(text: string): { token: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadQueryError('The continuation token is not valid');
  }
  if (typeof value !== 'object' || value === null || typeof (value as { token?: unknown }).token !== 'string') {
    throw new BadQueryError('The continuation token is not valid');
  }
  return value as { token: string };
}
