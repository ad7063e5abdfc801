/*
 * Builds device information for tests, with `overrides` replacing single default fields.
 */
import type { DeviceInfo } from '#/platform/device_info';

export function fakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return { brand: 'samsung', model: 'SM-A536B', osVersion: '14', ...overrides };
}
