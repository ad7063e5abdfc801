import { rm } from 'node:fs/promises';
import type { TestProject } from 'vitest/node';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import { artifactsDir } from './support/failure_artifacts';

// One sample catalogue service serves the built app and the catalogue to every spec.
export default async function setup(project: TestProject) {
  // What an earlier run left would pass for this run's failures.
  await rm(artifactsDir, { recursive: true, force: true });
  const server = await startCatalogueServer({ port: 0, appDir: 'dist' });
  project.provide('origin', server.origin);
  return async () => {
    await server.close();
  };
}
