// Characters decoded per step: a multiple of 4, so that every piece stands on its own.
const piece = 64 * 1024;

/**
 * The bytes of base64 text, decoded piece by piece so that a large body is held about twice
 * (the text and the bytes), never as one more binary string. Line breaks and blanks are skipped,
 * as the Android encoder puts one after every 76 characters.
 */
export function decodeBase64(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let carry = '';
  for (let start = 0; start < text.length || carry !== ''; start += piece) {
    const clean = carry + text.slice(start, start + piece).replace(/\s+/g, '');
    const last = start + piece >= text.length;
    const usable = last ? clean.length : clean.length - (clean.length % 4);
    carry = clean.slice(usable);
    const binary = atob(clean.slice(0, usable));
    for (let i = 0; i < binary.length; i++) out[length++] = binary.charCodeAt(i);
    if (last) break;
  }
  return out.subarray(0, length);
}
