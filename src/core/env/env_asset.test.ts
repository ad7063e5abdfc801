/*
 * Parses the bundled asset with the platform's loader and pins its exact entries.
 */
import { expect, test } from 'vitest';
import { EnvLoader } from '#/platform/env_loader';
import bundledAsset from './.env?raw';

test('the bundled ".env" asset loads', () => {
  const loader = new EnvLoader();
  loader.load(bundledAsset);
  expect(loader.entries).toEqual({ APP_EDITION: 'corvex' });
});
