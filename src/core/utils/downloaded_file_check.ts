/** What a downloaded file must be to be stored in its folder. */
export type ExpectedFileKind = 'pdf' | 'image';

/** A downloaded body that is not the file it should be: an error page, or a PDF cut short. */
export class UnexpectedFileContentError extends Error {
  override name = 'UnexpectedFileContentError';

  constructor(url: string, reason: string) {
    super(`${url}: ${reason}`);
  }
}

const latin1 = new TextDecoder('latin1');

/** Why the bytes are not a whole file of that kind, or nothing when they are. */
export function fileContentProblem(kind: ExpectedFileKind, bytes: Uint8Array): string | undefined {
  if (kind === 'pdf') {
    // As readers do: the header within the first 1024 bytes (after a byte-order mark or a mail
    // gateway's prefix), the end marker near the end once padding is left aside; without it the
    // body was cut short on a connection that gave no length.
    if (!latin1.decode(bytes.subarray(0, 1024)).includes('%PDF-')) return 'not a PDF';
    let end = bytes.length;
    while (end > 0 && pdfPadding.has(bytes[end - 1] ?? -1)) end--;
    if (!latin1.decode(bytes.subarray(Math.max(0, end - 1024), end)).includes('%%EOF')) return 'a PDF cut short';
    return undefined;
  }
  if (isImage(bytes)) return undefined;
  if (isSvg(bytes)) return hasScript(bytes) ? 'an SVG picture with a script' : undefined;
  return 'not a PNG, JPEG, WebP, GIF or SVG picture';
}

/** Whitespace and NUL bytes, which writers and gateways leave after the end marker. */
const pdfPadding = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);

function isImage(bytes: Uint8Array): boolean {
  return (
    startsWithBytes(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWithBytes(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 'GIF87a') ||
    startsWith(bytes, 'GIF89a') ||
    (startsWith(bytes, 'RIFF') && latin1.decode(bytes.subarray(8, 12)) === 'WEBP')
  );
}

/** A script element anywhere in the document, with or without a namespace prefix. */
function hasScript(bytes: Uint8Array): boolean {
  return /<([\w.-]+:)?script[\s>/]/i.test(latin1.decode(bytes));
}

/** Text whose first element, after an XML declaration, comments and a document type, is `<svg`. */
function isSvg(bytes: Uint8Array): boolean {
  let text = latin1.decode(bytes.subarray(0, 4096));
  if (text.startsWith('\xef\xbb\xbf')) text = text.slice(3);
  const prolog = /^\s*(<\?xml[^>]*\?>|<!--[\s\S]*?-->|<!DOCTYPE svg[^>]*>)/;
  for (let match = prolog.exec(text); match !== null; match = prolog.exec(text)) text = text.slice(match[0].length);
  return /^\s*<svg[\s>/]/.test(text);
}

function startsWith(bytes: Uint8Array, text: string): boolean {
  return latin1.decode(bytes.subarray(0, text.length)) === text;
}

function startsWithBytes(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}
