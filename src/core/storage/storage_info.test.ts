/*
 * Checks how the free space is judged and how sizes are written for people. makeSut builds
 * StorageInfoImpl over a fake disk query that gives a fixed number and records the paths it was
 * asked about, so a case can check both the answer and the directory measured. The static
 * formatter needs no instance and is run on a plain table.
 */
import { describe, expect, test } from 'vitest';
import type { FreeDiskSpace } from '#/platform/free_disk_space/free_disk_space';
import { StorageInfo, StorageInfoImpl } from './storage_info';

function makeSut(freeMB: number | null) {
  const asked: string[] = [];
  const freeDiskSpace: FreeDiskSpace = {
    async freeSpaceMB(path) {
      asked.push(path);
      return freeMB;
    },
  };
  return { storage: new StorageInfoImpl(freeDiskSpace, () => '/data/app/documents'), asked };
}

describe('StorageInfoImpl', () => {
  // The comparison is strict: exactly 128.0 MB against the default of 128 is not enough, 128.1 is.
  // An unreported space counts as 0, and 0 > 0 is false even for an estimate of 0.
  test.each([
    [128.0, undefined, false],
    [128.1, undefined, true],
    [20, 16, true],
    [16, 16, false],
    [null, 0, false],
  ])('with %j MB free, hasEnoughFreeSpace(%j) is %j', async (free, estimatedSpaceMB, expected) => {
    const { storage, asked } = makeSut(free);
    // Passing undefined takes the method's default for the whole options object.
    const options = estimatedSpaceMB === undefined ? undefined : { estimatedSpaceMB };
    expect(await storage.hasEnoughFreeSpace(options)).toBe(expected);
    expect(asked).toEqual(['/data/app/documents']);
  });

  test('an unreported free space counts as 0.0 MB; a failing query fails', async () => {
    expect(await makeSut(null).storage.getFreeSpaceMB()).toBe(0);
    const failing = new StorageInfoImpl({ freeSpaceMB: () => Promise.reject(new Error('ENOENT')) }, () => '/x');
    await expect(failing.hasEnoughFreeSpace()).rejects.toThrow('ENOENT');
  });
});

describe('StorageInfo.humanizeWithUnit', () => {
  // The unit is chosen before rounding, so 1023.5 stays in megabytes and reads 1024MB.
  // toPrecision(2) turns to exponent form once the rounded value reaches 100, as 99.96 does.
  test.each([
    [512.4, '512MB'],
    [2.5, '3MB'],
    [1023.5, '1024MB'],
    [0, '0MB'],
    [0.4, '0MB'],
    [1024, '1.0GB'],
    [1536, '1.5GB'],
    [1024 * 1.46, '1.5GB'],
    [1024 * 12.3, '12GB'],
    [1024 * 99.96, '1.0e+2GB'],
    [102_400, '1.0e+2GB'],
    [1024 * 150, '1.5e+2GB'],
    [1024 * 1234, '1.2e+3GB'],
  ])('%d MB is %s', (mb, text) => {
    expect(StorageInfo.humanizeWithUnit(mb)).toBe(text);
  });
});
