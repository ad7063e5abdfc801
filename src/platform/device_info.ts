import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** The maker, e.g. "samsung"; in a browser, the browser's vendor. */
  readonly brand: string;
  readonly model: string;
  /** The operating system's release, e.g. "14". */
  readonly osVersion: string;
}

export type ReadDeviceInfo = () => Promise<DeviceInfo>;

/** The device's own account of itself; in a browser, what its user agent tells. */
export const readDeviceInfo: ReadDeviceInfo = async () => {
  const info = await Device.getInfo();
  // The browser version leaves fields out that its user agent does not give.
  return { brand: info.manufacturer ?? '', model: info.model ?? '', osVersion: info.osVersion ?? '' };
};
