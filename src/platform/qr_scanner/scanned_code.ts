/** What a QR code holds, as the scanner tells it from the code's text. */
export enum QrContentType {
  url = 'url',
  text = 'text',
  wifi = 'wifi',
  contactInfo = 'contactInfo',
  email = 'email',
  phone = 'phone',
  sms = 'sms',
  geo = 'geo',
  calendarEvent = 'calendarEvent',
}

/** One code of a detection. */
export interface ScannedCode {
  readonly type: QrContentType;
  /** The code's text; absent when it holds bytes that are not text. */
  readonly rawValue: string | undefined;
  /** For the URL type: the address the scanner took from the code, when it found one. */
  readonly url: string | undefined;
}

/** The codes seen in one frame. */
export type QrDetection = readonly ScannedCode[];

// The structured formats that phones' camera apps tell apart, by their prefix.
const structured: ReadonlyArray<[RegExp, QrContentType]> = [
  [/^WIFI:/i, QrContentType.wifi],
  [/^(MECARD:|BEGIN:VCARD)/i, QrContentType.contactInfo],
  [/^(mailto:|MATMSG:)/i, QrContentType.email],
  [/^tel:/i, QrContentType.phone],
  [/^(sms|smsto|mms|mmsto):/i, QrContentType.sms],
  [/^geo:/i, QrContentType.geo],
  [/^BEGIN:VEVENT/i, QrContentType.calendarEvent],
];

/** Tells the content type of a code from its text: a web address, one of the structured formats, else text. */
export function scannedCodeOf(rawValue: string): ScannedCode {
  const bookmark = /^(?:URLTO|MEBKM:.*?URL):([^;]*)/i.exec(rawValue);
  if (bookmark) return { type: QrContentType.url, rawValue, url: bookmark[1] === '' ? undefined : bookmark[1] };
  if (/^https?:\/\//i.test(rawValue)) return { type: QrContentType.url, rawValue, url: rawValue };
  const found = structured.find(([prefix]) => prefix.test(rawValue));
  return { type: found?.[1] ?? QrContentType.text, rawValue, url: undefined };
}
