// Test support: the sample catalogue service over real HTTP, the edition pointed at it, and the
// file store on a temporary folder.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { corvexFlavorValues } from '#/core/env/corvex_flavor_values';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import { Authentication } from '#/core/network/authentication';
import { AzureTokenServiceImpl } from '#/core/network/azure_token_service';
import { CosmosServiceImpl } from '#/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '#/core/network/file_download_service';
import type { ResourceType } from '#/core/network/resource_type';
import { FileHelper } from '#/core/utils/file_helper';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { HttpClient } from '#/platform/http/http_client';
import { NodeAssetReader } from '#/testing/platform/files/node_asset_reader';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import type { Fault } from '#tools/catalogue_server/faults';
import type { LoggedRequest } from '#tools/catalogue_server/request_log';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';

export interface CatalogueTestBed {
  readonly server: CatalogueServer;
  /** The temporary folder that holds the documents directory. */
  readonly root: string;
  readonly files: IndexedFileSystem;
  readonly documentsDirectory: string;
  /** What a remote data source is built from, with the default time-outs unless others are given. */
  services(
    resourceType: ResourceType,
    timeouts?: { queryTimeoutMs?: number; fileTimeoutMs?: number },
  ): {
    cosmosService: CosmosServiceImpl;
    fileDownloadService: FileDownloadServiceImpl;
    authentication: Authentication;
  };
  /** The requests the server received, in order. */
  requests(): LoggedRequest[];
  close(): Promise<void>;
}

// Headers that fetch adds on its own; the rest is what the app sent.
const transportHeaders = new Set([
  'host',
  'connection',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
  'content-length',
]);

/** The headers the app set, in the order they arrived. */
export function appHeaders(request: LoggedRequest): [string, string][] {
  return Object.entries(request.headers).filter(([name]) => !transportHeaders.has(name));
}

/** The faults that must fail a catalogue query, never hang it (given a short query time-out). */
export const QUERY_FAULTS: [string, Fault][] = [
  ['an error status', { kind: 'status', status: 500 }],
  ['an error reply with status 200', { kind: 'status', status: 200 }],
  ['a body that is not JSON', { kind: 'malformed-body' }],
  ['a body cut off', { kind: 'truncated-body' }],
  ['a reply that never comes', { kind: 'no-reply' }],
  ['a body that stalls half-way', { kind: 'endless-body' }],
];

/** What a query request carried, for comparing with the expected one. */
export function sentQuery(request: LoggedRequest): {
  method: string;
  path: string;
  body: string;
  maxItemCount?: string;
} {
  const maxItemCount = request.headers['x-ms-max-item-count'];
  return {
    method: request.method,
    path: request.path,
    body: request.body,
    ...(maxItemCount !== undefined ? { maxItemCount } : {}),
  };
}

export async function openCatalogueTestBed(): Promise<CatalogueTestBed> {
  const server = await startCatalogueServer({ port: 0 });
  new FlavorConfig(Organisation.corvex, { ...corvexFlavorValues, baseUrl: server.baseUrl });
  const root = await mkdtemp(join(tmpdir(), 'catalogue-'));
  const files = await openNodeFileSystem(root);
  await FileHelper.instance.init(files, new NodeAssetReader(join(root, 'assets')));
  const client = new HttpClient();
  const tokenService = new AzureTokenServiceImpl(client);
  return {
    server,
    root,
    files,
    documentsDirectory: files.documentsDirectory,
    services: (resourceType, timeouts = {}) => ({
      cosmosService: new CosmosServiceImpl(client, timeouts.queryTimeoutMs),
      fileDownloadService: new FileDownloadServiceImpl(client, timeouts.fileTimeoutMs),
      authentication: new Authentication(tokenService, corvexFlavorValues.authenticationValue, resourceType),
    }),
    requests: () => server.requests.all(),
    close: async () => {
      await server.close();
      await files.whenIdle();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/**
 * The test bed of one test file: opened before its tests and closed after them; every test starts
 * with no request logged and no fault set. Its fields are filled in once the tests run.
 */
export function catalogueTestBedForFile(): CatalogueTestBed {
  const bed = {} as CatalogueTestBed;
  beforeAll(async () => {
    Object.assign(bed, await openCatalogueTestBed());
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    bed.server.requests.clear();
    bed.server.faults.clear();
  });
  return bed;
}
