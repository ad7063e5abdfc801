import { parse } from 'dotenv';

export class EnvAssetError extends Error {
  override name = 'EnvAssetError';
}

/** Holds the entries of the bundled ".env" asset. */
export class EnvLoader {
  private loaded: Readonly<Record<string, string>> = Object.freeze({});

  get entries(): Readonly<Record<string, string>> {
    return this.loaded;
  }

  /** A missing or blank asset is an error: the build refuses one, and so does the start. */
  load(text: string | null | undefined): void {
    if (text === null || text === undefined || text.trim() === '') {
      throw new EnvAssetError('The ".env" asset is missing or empty');
    }
    this.loaded = Object.freeze(parse(text));
  }
}
