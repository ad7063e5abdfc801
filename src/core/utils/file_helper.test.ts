import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { openNodeFileSystem } from '../../platform/files/node_file_system';
import { FileHelper, FileHelperNotInitialisedError } from './file_helper';

describe('FileHelper', () => {
  test('one instance; appDirectory fails before init and is the documents directory after it', async () => {
    const root = await mkdtemp(join(tmpdir(), 'file-helper-'));
    try {
      expect(FileHelper.instance).toBe(FileHelper.instance);
      expect(() => FileHelper.instance.appDirectory).toThrow(FileHelperNotInitialisedError);

      const files = await openNodeFileSystem(root);
      await FileHelper.instance.init(files);

      expect(FileHelper.instance.appDirectory).toBe(files.documentsDirectory);
      expect(FileHelper.instance.appDirectory).toBe(join(root, 'documents'));
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
