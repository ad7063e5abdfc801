/** Free space of the storage that holds a path. */
export interface FreeDiskSpace {
  /** Megabytes (2^20 bytes) free, or null when the platform does not report it. */
  freeSpaceMB(path: string): Promise<number | null>;
}

export const bytesPerMB = 1024 * 1024;
