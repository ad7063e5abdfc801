import { QrContentType, type QrDetection } from '#/platform/qr_scanner/scanned_code';

/**
 * The web address that a detection asks to open, or null when its code is not one to open: no
 * URL or text code, no text, not an address, not http or https, a user name or password in it,
 * or a host other than the allowed one. Of the detection the first URL or text code counts; a text without a web scheme is taken
 * as an address without one.
 */
export function addressToOpen(detection: QrDetection, allowedHosts: readonly string[]): string | null {
  const code = detection.find((c) => c.type === QrContentType.url || c.type === QrContentType.text);
  if (code === undefined) return null;
  let address: string;
  if (code.type === QrContentType.url) {
    address = code.url ?? '';
  } else {
    if (code.rawValue === undefined) return null;
    // Codes often carry addresses in capitals, the compact form of QR codes.
    address = /^http/i.test(code.rawValue) ? code.rawValue : `https://${code.rawValue}`;
  }
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  // The host alone would let "javascript://<allowed host>/..." through to the launcher.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  // Credentials in a link are a phishing form: the page would open signed in as someone else.
  if (parsed.username !== '' || parsed.password !== '') return null;
  return allowedHosts.includes(parsed.hostname) ? parsed.href : null;
}
