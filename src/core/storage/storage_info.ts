import type { FreeDiskSpace } from '#/platform/free_disk_space/free_disk_space';
import { FileHelper } from '../utils/file_helper';

/** Room for more files in the documents directory. */
export abstract class StorageInfo {
  abstract getFreeSpaceMB(): Promise<number>;
  abstract hasEnoughFreeSpace(options?: { estimatedSpaceMB?: number }): Promise<boolean>;

  /** "512MB", "1.5GB", "12GB", "1.5e+2GB": whole megabytes below 1024, else gigabytes to two digits. */
  static humanizeWithUnit(mb: number): string {
    if (mb >= 1024) return `${(mb / 1024).toPrecision(2)}GB`;
    // Halves away from zero.
    const whole = Math.sign(mb) * Math.round(Math.abs(mb));
    return `${whole === 0 ? 0 : whole}MB`;
  }
}

export class StorageInfoImpl extends StorageInfo {
  constructor(
    private readonly freeDiskSpace: FreeDiskSpace,
    private readonly documentsDirectory: () => string = () => FileHelper.instance.appDirectory,
  ) {
    super();
  }

  /** Free megabytes where the documents directory lies; 0 when the platform reports none. */
  async getFreeSpaceMB(): Promise<number> {
    return (await this.freeDiskSpace.freeSpaceMB(this.documentsDirectory())) ?? 0;
  }

  async hasEnoughFreeSpace({ estimatedSpaceMB = 128 }: { estimatedSpaceMB?: number } = {}): Promise<boolean> {
    return (await this.getFreeSpaceMB()) > estimatedSpaceMB;
  }
}
