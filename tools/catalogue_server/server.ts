import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnalyticsSink, ANALYTICS_PATH } from './analytics_sink';
import { AppFolder } from './app_folder';
import { CatalogueFiles, type SheetSize } from './catalogue_files';
import { generateCatalogue } from './catalogue_generator';
import type { Catalogue, CatalogueScale } from './catalogue_records';
import { answerCatalogueCall, SERVICE_BASE_PATH } from './catalogue_routes';
import { answerControlCall, CONTROL_PATH } from './control_routes';
import { preflightReply, withCors } from './cors';
import { delaysBeforeReply, FaultRegistry, sendWithFault } from './faults';
import { errorReply, notFoundReply, notModifiedReply, type Reply } from './http_reply';
import { BodyTooLargeError, headerText, readIncomingCall, type IncomingCall } from './incoming_call';
import { QueryEngine } from './query_engine';
import { encodedReply } from './reply_encoding';
import { RequestLog } from './request_log';

export interface CatalogueServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  scale?: CatalogueScale;
  /** The size of the PDFs served; `small` unless said. */
  sheetSize?: SheetSize;
  seed?: number;
  /** The built app to serve beside the catalogue. */
  appDir?: string;
  /** The origin that the records' file URLs start with when clients reach the server by another name. */
  publicOrigin?: string;
}

export interface CatalogueServer {
  /** Where the server listens, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The origin of the records' file URLs and of `baseUrl`: `publicOrigin`, or else `origin`. */
  publicOrigin: string;
  /** The app's catalogue service base URL: `publicOrigin` + "/sarvik". */
  baseUrl: string;
  /** The records being served; changes show in later replies (file paths are fixed at start). */
  catalogue: Catalogue;
  requests: Pick<RequestLog, 'all' | 'clear'>;
  analyticsHits: Pick<AnalyticsSink, 'all' | 'clear'>;
  faults: Pick<FaultRegistry, 'set' | 'clear' | 'list'>;
  close(): Promise<void>;
}

export const DEFAULT_SEED = 1;

export async function startCatalogueServer(options: CatalogueServerOptions = {}): Promise<CatalogueServer> {
  const { port = 0, host = '127.0.0.1', scale = 'small', seed = DEFAULT_SEED, appDir } = options;
  if (appDir !== undefined && !(await isDirectory(appDir))) throw new Error(`The app folder ${appDir} does not exist`);
  const app = appDir !== undefined ? new AppFolder(appDir) : undefined;

  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The records' URLs need the port, so the catalogue is made once the server listens; the
  // handler is attached in the same turn, before any connection can be read.
  const origin = originOf(server.address() as AddressInfo);
  const publicOrigin = options.publicOrigin ?? origin;
  const catalogue = generateCatalogue({ seed, scale, origin: publicOrigin });
  const files = new CatalogueFiles(catalogue, options.sheetSize);

  const requests = new RequestLog();
  const analytics = new AnalyticsSink();
  const faults = new FaultRegistry();
  const engine = new QueryEngine();

  const route = async (call: IncomingCall): Promise<Reply> => {
    if (call.path === SERVICE_BASE_PATH || call.path.startsWith(`${SERVICE_BASE_PATH}/`)) {
      return answerCatalogueCall(call, catalogue, engine);
    }
    if (call.path === ANALYTICS_PATH) return analytics.record(call);
    if (call.method !== 'GET' && call.method !== 'HEAD') return notFoundReply(call.path);
    return files.reply(call.path) ?? (await app?.reply(call.path)) ?? notFoundReply(call.path);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    let call: IncomingCall;
    try {
      call = await readIncomingCall(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        sendReply(response, errorReply(413, 'RequestEntityTooLarge', error.message));
      else response.destroy();
      return;
    }
    // Replies go out encoded as asked; the faults that cut a body write it themselves, unencoded, so
    // that its announced length stays the client's to check.
    const send = async (reply: Reply): Promise<void> => {
      const encoded = await encodedReply(reply, headerText(call, 'accept-encoding'));
      sendReply(response, notModifiedReply(encoded, headerText(call, 'if-none-match')) ?? encoded);
    };
    if (call.method === 'OPTIONS') return send(preflightReply());
    if (call.path.startsWith(`${CONTROL_PATH}/`)) return send(answerControlCall(call, { faults, analytics, requests }));

    requests.add(call);
    const taken = faults.take(call.path);
    const fault = taken?.fault;
    // Every page a first page: the continuation that the fault made up is not the service's own.
    const answered =
      fault?.kind === 'endless-pages'
        ? { ...call, headers: { ...call.headers, 'x-ms-continuation': undefined } }
        : call;
    const produce = (): Promise<Reply> =>
      route(answered)
        .catch((error: unknown) => errorReply(500, 'InternalServerError', (error as Error).message))
        .then(withCors);
    if (taken === undefined) return send(await produce());
    if (delaysBeforeReply(taken.fault)) await faults.hold(taken.key, taken.fault.delayMs ?? 0);
    // A spoilt reply carries no validator: a client must never keep it as the file's current copy.
    const unvalidated = (): Promise<Reply> => produce().then(withoutValidator);
    await sendWithFault(response, taken.fault, unvalidated, send);
  };
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    void handle(request, response);
  });

  return {
    origin,
    publicOrigin,
    baseUrl: `${publicOrigin}${SERVICE_BASE_PATH}`,
    catalogue,
    requests,
    analyticsHits: analytics,
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.dropHolds();
        server.close((error) => (error ? reject(error) : resolve()));
        // Hung and kept-alive connections would hold the close up for good.
        server.closeAllConnections();
      }),
  };
}

function withoutValidator(reply: Reply): Reply {
  const { ETag: _etag, ...headers } = reply.headers;
  return { ...reply, headers };
}

function sendReply(response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) return;
  const { headers } = withCors(reply);
  // A 304 announces no body of its own.
  const length = reply.status === 304 ? {} : { 'Content-Length': String(reply.body.length) };
  response.writeHead(reply.status, { ...headers, ...length });
  response.end(reply.body);
}

function originOf(address: AddressInfo): string {
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

async function isDirectory(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}
