import { bytesPerMB, type FreeDiskSpace } from './free_disk_space';

/**
 * The room left to the app's origin: quota minus usage. This is the web build's figure, and the
 * Android app's too, whose WebView bounds the quota by the device's free space.
 */
export class StorageEstimateFreeDiskSpace implements FreeDiskSpace {
  async freeSpaceMB(): Promise<number | null> {
    if (typeof navigator === 'undefined' || navigator.storage?.estimate === undefined) return null;
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined || usage === undefined) return null;
    return Math.max(0, quota - usage) / bytesPerMB;
  }
}
