export class EnvAssetError extends Error {
  override name = 'EnvAssetError';
}

// KEY=value, optionally after "export "; a quoted value keeps its "#", an unquoted one ends at it.
const entryLine = /^(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/;

function valueOf(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'" || quote === '`') {
    const end = raw.indexOf(quote, 1);
    if (end > 0) {
      const inner = raw.slice(1, end);
      return quote === '"' ? inner.replace(/\\n/g, '\n').replace(/\\r/g, '\r') : inner;
    }
  }
  return raw.replace(/#.*$/, '').trim();
}

/** The entries of a ".env" text; lines that are no entry (comments, blanks) are passed over. */
function parseEnv(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = entryLine.exec(line.trim());
    if (match?.[1] !== undefined) entries[match[1]] = valueOf(match[2] ?? '');
  }
  return entries;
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
    this.loaded = Object.freeze(parseEnv(text));
  }
}
