/** Reads files bundled with the app, by asset name ("assets/pdf/manual.pdf"). */
export interface AssetReader {
  readAsset(name: string): Promise<Uint8Array>;
}

/** An asset name is a relative path of safe segments. */
export function isAssetName(name: string): boolean {
  return name.split('/').every((s) => s !== '' && s !== '.' && s !== '..' && !s.includes('\\'));
}
