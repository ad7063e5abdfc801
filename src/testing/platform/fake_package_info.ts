/*
 * Builds package information for tests; overriding `version` leaves `buildNumber` at its default.
 */
import type { PackageInfo } from '#/platform/package_info';

export function fakePackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfo {
  return {
    appName: 'rescue-sheets',
    packageName: 'rescue-sheets',
    version: '2.4.1',
    buildNumber: '20401',
    ...overrides,
  };
}
