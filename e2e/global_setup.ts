import { rm } from 'node:fs/promises';
import { artifactsDir } from './support/failure_artifacts';

export default async function setup() {
  // What an earlier run left would pass for this run's failures.
  await rm(artifactsDir, { recursive: true, force: true });
}
