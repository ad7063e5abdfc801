import type { TestProject } from 'vitest/node';
import { startCatalogueServer } from '../tools/catalogue_server/server';

// One sample catalogue service serves the built app and the catalogue to every spec.
export default async function setup(project: TestProject) {
  const server = await startCatalogueServer({ port: 0, appDir: 'dist' });
  project.provide('origin', server.origin);
  return async () => {
    await server.close();
  };
}
