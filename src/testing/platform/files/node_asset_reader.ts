/*
 * Reads assets straight from disk, refusing any name that isAssetName rejects.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { AssetReader } from '#/platform/files/asset_reader';
import { isAssetName } from '#/platform/files/asset_reader';

/** Assets from the project's `public/` folder on disk. */
export class NodeAssetReader implements AssetReader {
  private readonly folder: string;

  constructor(folder = 'public') {
    // Made absolute once, so a later change of working directory has no effect.
    this.folder = resolve(folder);
  }

  async readAsset(name: string): Promise<Uint8Array> {
    // Checked before joining, so a refused name never reaches the disk.
    if (!isAssetName(name)) throw new Error(`Invalid asset name: ${name}`);
    return new Uint8Array(await readFile(join(this.folder, name)));
  }
}
