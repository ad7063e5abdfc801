const latin1 = new TextDecoder('latin1');

/**
 * Why the bytes are not a whole picture, or nothing when they are: a PNG, JPEG, GIF or WebP whose
 * format's end is there (a body cut short on a connection that gave no length has none), or an SVG
 * that is closed and can run no script.
 */
export function pictureProblem(bytes: Uint8Array): string | undefined {
  const raster = rasterFormat(bytes);
  if (raster !== undefined) return raster.isWhole(bytes) ? undefined : `a ${raster.name} picture cut short`;
  if (!isSvg(bytes)) return 'not a PNG, JPEG, WebP, GIF or SVG picture';
  const text = latin1.decode(bytes);
  if (hasScriptVector(text)) return 'an SVG picture with a script';
  return closedSvg.test(text) ? undefined : 'an SVG picture cut short';
}

interface RasterFormat {
  readonly name: string;
  readonly matches: (bytes: Uint8Array) => boolean;
  readonly isWhole: (bytes: Uint8Array) => boolean;
}

const rasterFormats: readonly RasterFormat[] = [
  {
    name: 'PNG',
    matches: (bytes) => startsWithBytes(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    // The IEND chunk with its checksum; a writer may leave bytes after it.
    isWhole: (bytes) => {
      const at = latin1.decode(tail(bytes, 256)).lastIndexOf('IEND');
      return at >= 0 && at + 8 <= Math.min(bytes.length, 256);
    },
  },
  {
    name: 'JPEG',
    matches: (bytes) => startsWithBytes(bytes, [0xff, 0xd8, 0xff]),
    // The end-of-image marker, which coded data never holds (a 0xFF there is followed by 0 or a restart).
    isWhole: (bytes) => latin1.decode(tail(withoutPadding(bytes), 64)).includes('\xff\xd9'),
  },
  {
    name: 'GIF',
    matches: (bytes) => startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a'),
    isWhole: (bytes) => {
      const trimmed = withoutPadding(bytes);
      return trimmed.length > 13 && trimmed[trimmed.length - 1] === 0x3b;
    },
  },
  {
    name: 'WebP',
    matches: (bytes) => startsWith(bytes, 'RIFF') && latin1.decode(bytes.subarray(8, 12)) === 'WEBP',
    // The RIFF header's length of what follows it.
    isWhole: (bytes) => {
      if (bytes.length < 12) return false;
      const length = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(4, true);
      return bytes.length >= 8 + length;
    },
  },
];

function rasterFormat(bytes: Uint8Array): RasterFormat | undefined {
  return rasterFormats.find((format) => format.matches(bytes));
}

/** The document's last element closed, then at most whitespace and comments. */
const closedSvg = /<\/([\w.-]+:)?svg\s*>(\s|<!--[\s\S]*?-->)*$/;

/**
 * Anything through which an SVG could run code where it is shown as a document: a script element,
 * an event handler attribute, a `javascript:` address (also spelt with character references or
 * spaces), or embedded HTML.
 */
function hasScriptVector(text: string): boolean {
  if (/<([\w.-]+:)?(script|foreignObject)[\s>/]/i.test(text) || /[\s"'/]on[a-z]+\s*=/i.test(text)) return true;
  const decoded = text.replace(/&#(x[0-9a-f]+|\d+);?/gi, (_, code: string) =>
    String.fromCodePoint(Math.min(0x10ffff, /^x/i.test(code) ? parseInt(code.slice(1), 16) : Number(code))),
  );
  return /j[\s\0]*a[\s\0]*v[\s\0]*a[\s\0]*s[\s\0]*c[\s\0]*r[\s\0]*i[\s\0]*p[\s\0]*t[\s\0]*:/i.test(decoded);
}

/** Text whose first element, after an XML declaration, comments and a document type, is `<svg`. */
function isSvg(bytes: Uint8Array): boolean {
  let text = latin1.decode(bytes.subarray(0, 4096));
  if (text.startsWith('\xef\xbb\xbf')) text = text.slice(3);
  const prolog = /^\s*(<\?xml[^>]*\?>|<!--[\s\S]*?-->|<!DOCTYPE svg[^>]*>)/;
  for (let match = prolog.exec(text); match !== null; match = prolog.exec(text)) text = text.slice(match[0].length);
  return /^\s*<svg[\s>/]/.test(text);
}

function tail(bytes: Uint8Array, length: number): Uint8Array {
  return bytes.subarray(Math.max(0, bytes.length - length));
}

/** The bytes without the NUL bytes and whitespace that some servers leave after a file. */
function withoutPadding(bytes: Uint8Array): Uint8Array {
  let end = bytes.length;
  while (end > 0 && [0x00, 0x09, 0x0a, 0x0d, 0x20].includes(bytes[end - 1] ?? 0)) end--;
  return bytes.subarray(0, end);
}

function startsWith(bytes: Uint8Array, text: string): boolean {
  return latin1.decode(bytes.subarray(0, text.length)) === text;
}

function startsWithBytes(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}
