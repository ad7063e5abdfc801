const latin1 = new TextDecoder('latin1');

/** Whitespace and NUL bytes, which writers and gateways leave after the end marker. */
const pdfPadding = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * Why a viewer could not open the bytes as a PDF, or nothing when it can. As a reader that repairs
 * a damaged index does, the file is taken by its text, not by its cross-reference offsets: it opens
 * when its header lies in the first 1024 bytes (after a byte-order mark or a mail gateway's prefix),
 * its end marker near the end (padding aside), and a trailer (a classic one or a cross-reference
 * stream's dictionary) names a catalogue that is there and names its page tree. Objects packed into object streams are not
 * unpacked: there the trailer and the object streams must be there.
 */
export function pdfProblem(bytes: Uint8Array): string | undefined {
  if (!latin1.decode(bytes.subarray(0, 1024)).includes('%PDF-')) return 'not a PDF';
  let end = bytes.length;
  while (end > 0 && pdfPadding.has(bytes[end - 1] ?? 0)) end--;
  // Without the end marker the body was cut short on a connection that gave no length.
  if (!latin1.decode(bytes.subarray(Math.max(0, end - 1024), end)).includes('%%EOF')) return 'a PDF cut short';
  // The trailer lies at the end and the catalogue mostly at the start or the end: each is looked
  // for near the ends first, widening to the whole file only where it is not there.
  const texts = new Map<number, string>();
  const textOf = (from: number, to: number) => {
    const key = from * 2 ** 32 + to;
    let text = texts.get(key);
    if (text === undefined) texts.set(key, (text = latin1.decode(bytes.subarray(from, to))));
    return text;
  };
  const nearEnds = <T>(look: (text: string) => T | undefined): T | undefined => {
    for (const size of windowSizes) {
      const found = look(textOf(Math.max(0, end - size), end)) ?? look(textOf(0, Math.min(size, end)));
      if (found !== undefined || size >= end) return found;
    }
    return look(textOf(0, bytes.length));
  };
  const root = nearEnds(trailerRoot);
  if (root === undefined) return 'a PDF without a trailer';
  const catalogue = nearEnds((text) => objectDictionary(text, root));
  if (catalogue === undefined)
    return packedObjects.test(textOf(0, bytes.length)) ? undefined : 'a PDF without its catalogue';
  // The page tree it names need not be whole: readers then find the pages by their type.
  return reference(catalogue, 'Pages') === undefined ? 'a PDF whose catalogue names no pages' : undefined;
}

/** How much of each end of a file is read, in turn, before the whole of it. */
const windowSizes = [4096, 64 * 1024];

const packedObjects = /\/Type\s*\/ObjStm\b/;

/** The catalogue that the last trailer naming one gives, as "number generation". */
function trailerRoot(text: string): string | undefined {
  // A classic trailer, or the dictionary of a cross-reference stream; the last one of an updated file wins.
  const trailers = /trailer\s*<<|\/Type\s*\/XRef\b/g;
  let root: string | undefined;
  for (let match = trailers.exec(text); match !== null; match = trailers.exec(text)) {
    const found = reference(text.slice(match.index, match.index + 4096), 'Root');
    if (found !== undefined) root = found;
  }
  return root;
}

/** The reference under `key` at the start of a dictionary's text, as "number generation". */
function reference(dictionary: string, key: string): string | undefined {
  const match = new RegExp(`/${key}\\s+(\\d+)\\s+(\\d+)\\s+R\\b`).exec(dictionary);
  return match === null ? undefined : `${match[1]} ${match[2]}`;
}

/** The text of the last whole object of that number and generation, up to its `endobj`. */
function objectDictionary(text: string, ref: string): string | undefined {
  const [number, generation] = ref.split(' ');
  const heads = new RegExp(`(?<![\\d])${number}\\s+${generation}\\s+obj\\b`, 'g');
  let body: string | undefined;
  for (let match = heads.exec(text); match !== null; match = heads.exec(text)) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endobj', start);
    if (end >= 0) body = text.slice(start, end);
  }
  return body;
}
