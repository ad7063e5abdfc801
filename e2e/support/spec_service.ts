import { afterAll } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';

// Each spec file runs in a worker of its own and gets a sample service of its own: its faults,
// request log and analytics hits are its own while other files run beside it.
let service: CatalogueServer | undefined;

/** For the setup file: starts the test file's service before its tests and closes it after them. */
export async function startSpecService(): Promise<void> {
  const started = await startCatalogueServer({ port: 0, appDir: 'dist' });
  service = started;
  afterAll(async () => {
    service = undefined;
    await started.close();
  });
}

/** The spec file's sample service, which serves the built app and the catalogue. */
export function specService(): CatalogueServer {
  if (service === undefined) throw new Error('The sample service starts in the e2e setup file');
  return service;
}
