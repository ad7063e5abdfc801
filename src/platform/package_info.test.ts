/*
 * Checks how a version text becomes a build number and that the web build's information carries
 * the compiled-in constants.
 */
import { describe, expect, test } from 'vitest';
import { buildNumberOf, readWebPackageInfo } from './package_info';

describe('package information of the web build', () => {
  // 10.0.13 gives 10 * 10000 + 0 * 100 + 13 = 100013; a suffix such as -test is ignored.
  test.each([
    ['2.4.1', '20401'],
    ['2.4.2', '20402'],
    ['10.0.13', '100013'],
    ['0.0.0-test', '0'],
    ['not a version', ''],
  ])('version %s has build number %j', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  test('comes from the compiled-in constants', async () => {
    expect(await readWebPackageInfo()).toEqual({
      appName: 'rescue-sheets',
      packageName: 'rescue-sheets',
      version: '0.0.0-test',
      buildNumber: '0',
    });
  });
});
