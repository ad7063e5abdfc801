/*
 * Turns one call on a collection into a reply: a page of records, or an error in the service's
 * form. Checks run in a fixed order, path, method, required headers, item limit and then a POST's
 * body, and the first to fail decides the status. Whatever passes goes to the query engine, which
 * serves both methods, a GET being a run without query text.
 */
import { COLLECTION_NAMES, type Catalogue, type CollectionName } from './catalogue_records';
import { errorReply, jsonReply, notFoundReply, type Reply } from './http_reply';
import { headerText, type IncomingCall } from './incoming_call';
import { BadQueryError, type QueryEngine, type QueryParameter } from './query_engine';

export const SERVICE_BASE_PATH = '/sarvik';

const REQUIRED_HEADERS = ['x-ms-version', 'x-ms-date'];

/** Answers `<base>/<collection>`: GET reads the whole collection, POST evaluates a posted query. */
export function answerCatalogueCall(call: IncomingCall, catalogue: Catalogue, engine: QueryEngine): Reply {
  const collection = collectionOf(call.path);
  if (!collection) return notFoundReply(call.path);
  if (call.method !== 'GET' && call.method !== 'POST') {
    return errorReply(405, 'MethodNotAllowed', `${call.method} is not supported here`, { Allow: 'GET, POST, OPTIONS' });
  }
  for (const name of REQUIRED_HEADERS) {
    if (!headerText(call, name)) return badRequest(`The "${name}" header is missing`);
  }
  // `undefined` already means no limit, so a refused value needs a marker of its own.
  const maxItemCount = parseMaxItemCount(headerText(call, 'x-ms-max-item-count'));
  if (maxItemCount === 'invalid')
    return badRequest('The "x-ms-max-item-count" header must be -1 or a positive integer');

  let query: PostedQuery | undefined;
  if (call.method === 'POST') {
    const posted = parsePostedQuery(call.body);
    // A string here is the reason for refusal; a usable query comes back as an object.
    if (typeof posted === 'string') return badRequest(posted);
    query = posted;
  }

  const continuation = headerText(call, 'x-ms-continuation');
  try {
    const page = engine.run(catalogue[collection], query?.query, query?.parameters ?? [], {
      ...(maxItemCount !== undefined ? { maxItemCount } : {}),
      ...(continuation ? { continuation } : {}),
    });
    // `_count` is the size of this page, not of the collection. The last page of 200 variants read
    // 64 at a time has `_count` 8 and `documentsCount=200`.
    return jsonReply(
      200,
      { Documents: page.documents, _count: page.documents.length },
      {
        'x-ms-item-count': String(page.documents.length),
        // As the document database reports a collection's size.
        'x-ms-resource-usage': `documentsCount=${catalogue[collection].length}`,
        ...(page.continuation ? { 'x-ms-continuation': page.continuation } : {}),
      },
    );
  } catch (error) {
    // A bad query is the client's error; anything else is passed on to the caller.
    if (error instanceof BadQueryError) return badRequest(error.message);
    throw error;
  }
}

function collectionOf(path: string): CollectionName | undefined {
  // "/sarvik/makes" leaves "makes". A deeper path such as "/sarvik/makes/1" leaves "makes/1",
  // which is no collection name.
  const name = path.slice(SERVICE_BASE_PATH.length + 1);
  return path.startsWith(`${SERVICE_BASE_PATH}/`) && (COLLECTION_NAMES as readonly string[]).includes(name)
    ? (name as CollectionName)
    : undefined;
}

/** Absent or "-1": no limit. */
function parseMaxItemCount(text: string | undefined): number | undefined | 'invalid' {
  if (text === undefined || text.trim() === '-1') return undefined;
  // `Number` would also take "1.5" and "1e3", hence the digits pattern first.
  if (!/^\s*\d+\s*$/.test(text)) return 'invalid';
  const count = Number(text);
  return count > 0 && Number.isSafeInteger(count) ? count : 'invalid';
}

interface PostedQuery {
  query: string;
  parameters: QueryParameter[];
}

/** The posted query, or the reason it is refused. */
function parsePostedQuery(body: Buffer): PostedQuery | string {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return 'The body is not JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'The body must be a JSON object';
  // The default covers an absent list only; an explicit `null` stays `null` and is refused below.
  const { query, parameters = [] } = value as { query?: unknown; parameters?: unknown };
  if (typeof query !== 'string') return 'The body has no "query" text';
  if (!Array.isArray(parameters)) return '"parameters" must be a list';
  for (const parameter of parameters as unknown[]) {
    // Anything but an object becomes `{}`, so `null` or 5 fails the name check instead of
    // throwing.
    const fields = typeof parameter === 'object' && parameter !== null ? (parameter as { name?: unknown }) : {};
    // `in` asks whether the field is there, so a parameter whose value is `null` is accepted.
    if (typeof fields.name !== 'string' || !/^@\w+$/.test(fields.name) || !('value' in fields)) {
      return 'Each parameter needs a "name" such as "@id" and a "value"';
    }
  }
  return { query, parameters: parameters as QueryParameter[] };
}

function badRequest(message: string): Reply {
  return errorReply(400, 'BadRequest', message);
}
