// Bench support: the large sample catalogue service in a process of its own on loopback (so that
// answering does not share the measured thread), the edition pointed at it, the remote data
// sources over it, and an empty documents directory.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DisclaimerType } from '#/core/env/disclaimer_type';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import { Authentication } from '#/core/network/authentication';
import { AzureTokenServiceImpl } from '#/core/network/azure_token_service';
import { CosmosServiceImpl } from '#/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '#/core/network/file_download_service';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper } from '#/core/utils/file_helper';
import { VehicleModelRemoteDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { BrandRemoteDataSourceImpl } from '#/features/brand_selection/data/datasources/brand_remote_data_source';
import { DocumentRemoteDataSourceImpl } from '#/features/car_details/data/datasources/document_remote_data_source';
import { VariantRemoteDataSourceImpl } from '#/features/car_details/data/datasources/variant_remote_data_source';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { HttpClient } from '#/platform/http/http_client';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import type { SheetSize } from '../tools/catalogue_server/catalogue_files';

export interface BenchService {
  readonly origin: string;
  readonly baseUrl: string;
  stop(): void;
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Starts the large sample catalogue service and points the edition at it; with `appDir` it serves that app too. */
export async function startLargeCatalogueService(
  seed = 1,
  sheetSize: SheetSize = 'small',
  appDir?: string,
): Promise<BenchService> {
  const port = await freePort();
  const args = [
    'tools/catalogue_server/main.ts',
    '--scale',
    'large',
    '--sheet-size',
    sheetSize,
    '--seed',
    String(seed),
    '--port',
    String(port),
  ];
  if (appDir !== undefined) args.push('--app-dir', appDir);
  const child = spawn('node_modules/.bin/tsx', args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the catalogue service stopped with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving on')) resolve();
    });
  });
  const origin = `http://127.0.0.1:${port}`;
  const baseUrl = `${origin}/sarvik`;
  pointEditionAt(baseUrl);
  return { origin, baseUrl, stop: () => child.kill('SIGTERM') };
}

/** Points the edition at the service; its other values come from Vite's build settings, which tsx lacks. */
export function pointEditionAt(baseUrl: string): void {
  new FlavorConfig(Organisation.corvex, {
    baseUrl,
    authenticationValue: '',
    logoAsset: '',
    contactEmail: '',
    privacyUrl: '',
    disclaimerType: DisclaimerType.firstLaunchOnly,
    analyticsUrl: '',
    analyticsSiteId: '4',
    qrAllowedHosts: [],
  });
}

/** The remote data sources of the four collections, each with services of its own, as the wiring builds them. */
export function remoteDataSources() {
  const client = new HttpClient();
  const tokens = new AzureTokenServiceImpl(client);
  const services = (type: ResourceType) =>
    [new CosmosServiceImpl(client), new FileDownloadServiceImpl(client), new Authentication(tokens, '', type)] as const;
  return {
    brands: new BrandRemoteDataSourceImpl(...services(ResourceType.makes)),
    models: new VehicleModelRemoteDataSourceImpl(...services(ResourceType.models)),
    variants: new VariantRemoteDataSourceImpl(...services(ResourceType.variants)),
    documents: new DocumentRemoteDataSourceImpl(...services(ResourceType.documents)),
  };
}

/** A new, empty documents directory, made the file store's; `remove` deletes it. */
export async function emptyDocumentsDirectory(): Promise<{ files: IndexedFileSystem; remove(): Promise<void> }> {
  const root = await mkdtemp(join(tmpdir(), 'bench-files-'));
  const files = await openNodeFileSystem(root);
  await FileHelper.instance.init(files);
  return {
    files,
    remove: async () => {
      await files.whenIdle();
      await rm(root, { recursive: true, force: true });
    },
  };
}
