import { App } from '@capacitor/app';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** Decimal text, as the platform gives it. */
  readonly buildNumber: string;
}

/** The web build's build number follows its version: 2.4.1 is build 20401, as on Android. */
export function buildNumberOf(version: string): string {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (match === null) return '';
  // major * 10 000 + minor * 100 + patch
  return String(match.slice(1).reduce((number, part) => number * 100 + Number(part), 0));
}

/** The web build's package information, from the constants compiled in from package.json. */
export async function readWebPackageInfo(): Promise<PackageInfo> {
  return {
    appName: __APP_NAME__,
    packageName: __APP_NAME__,
    version: __APP_VERSION__,
    buildNumber: buildNumberOf(__APP_VERSION__),
  };
}

/** The installed Android app's package information. */
export async function readCapacitorPackageInfo(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}
