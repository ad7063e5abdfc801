// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[/\\\u0000-\u001f\u007f-\u009f]/;

/** A name that can only ever address one entry inside its own folder. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !unsafeCharacters.test(name);
}

/** Room in UTF-8 bytes for the readable part of a name; file systems allow 255 bytes a name. */
const readableBytes = 200;
const utf8 = new TextEncoder();

/**
 * A file name of a download URL that no other URL has: a digest of the whole URL (its query
 * included, its fragment not), then "-" and the last segment of its path, so that the name still
 * shows what it holds. A text without a scheme is a stored file name already and stays as it is.
 * Null when the last segment is not a safe name or not validly encoded.
 */
export function distinctFileNameFromUrl(url: string): string | null {
  const segment = fileNameFromUrl(url);
  if (segment === null || !url.includes('://')) return segment;
  return `${urlDigest(url.replace(/#.*$/s, ''))}-${readableEnd(segment)}`;
}

/**
 * The file name of a download URL: the last segment of its path (a trailing "/" ignored; the query
 * and fragment are not part of the path), percent-decoded; null when that name is not safe or not
 * validly encoded.
 */
export function fileNameFromUrl(url: string): string | null {
  const path = url.replace(/[?#].*$/s, '');
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  const segment = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return isSafeFileName(name) ? name : null;
}

/** The segment, or of a long one its end, which keeps its extension. */
function readableEnd(segment: string): string {
  if (utf8.encode(segment).length <= readableBytes) return segment;
  let kept = '';
  let bytes = 0;
  for (const char of Array.from(segment).reverse()) {
    bytes += utf8.encode(char).length;
    if (bytes > readableBytes) break;
    kept = char + kept;
  }
  return kept;
}

/** 128 bits of a text in four mixed 32-bit lanes, as 32 hexadecimal digits. */
function urlDigest(text: string): string {
  let h1 = 0x6a09e667;
  let h2 = 0xbb67ae85;
  let h3 = 0x3c6ef372;
  let h4 = 0xa54ff53a;
  for (let i = 0; i < text.length; i++) {
    const k = text.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  h1 ^= h2 ^ h3 ^ h4;
  h2 ^= h1;
  h3 ^= h1;
  h4 ^= h1;
  return [h1, h2, h3, h4].map((lane) => (lane >>> 0).toString(16).padStart(8, '0')).join('');
}
