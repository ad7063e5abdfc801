import { statfs } from 'node:fs/promises';
import { bytesPerMB, type FreeDiskSpace } from '#/platform/free_disk_space/free_disk_space';

/** The file system's space available to this process. */
export class NodeFreeDiskSpace implements FreeDiskSpace {
  async freeSpaceMB(path: string): Promise<number | null> {
    const stats = await statfs(path);
    return (stats.bavail * stats.bsize) / bytesPerMB;
  }
}
