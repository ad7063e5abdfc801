import type { AssetReader } from './asset_reader';
import { isAssetName } from './asset_reader';

/** Assets served beside the app, relative to the document's base URL (web build and Android). */
export class FetchAssetReader implements AssetReader {
  async readAsset(name: string): Promise<Uint8Array> {
    if (!isAssetName(name)) throw new Error(`Invalid asset name: ${name}`);
    const response = await fetch(new URL(name, document.baseURI));
    if (!response.ok) throw new Error(`Asset ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
