/*
 * Runs against the real disk: the temporary folder must have space available, and a path missing
 * beneath it must reject rather than report zero.
 */
import { tmpdir } from 'node:os';
import { describe, expect, test } from 'vitest';
import { NodeFreeDiskSpace } from './node_free_disk_space';

describe('NodeFreeDiskSpace', () => {
  test('reports the free megabytes of an existing folder and fails for a missing one', async () => {
    const free = await new NodeFreeDiskSpace().freeSpaceMB(tmpdir());
    expect(free).toBeGreaterThan(0);
    await expect(new NodeFreeDiskSpace().freeSpaceMB(`${tmpdir()}/does/not/exist`)).rejects.toThrow();
  });
});
