const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes above it are drawn again, so every character is as likely.
const UNBIASED_LIMIT = 248;

/** A page-view id: six random alphanumeric characters, new for every view. */
export function newPageViewId(): string {
  let id = '';
  while (id.length < 6) {
    for (const byte of crypto.getRandomValues(new Uint8Array(8))) {
      if (byte < UNBIASED_LIMIT && id.length < 6) id += ALPHANUMERIC[byte % ALPHANUMERIC.length];
    }
  }
  return id;
}

export const VISITOR_ID = /^[0-9a-f]{16}$/;

/** A visitor id: 16 random lower-case hex digits. */
export function newVisitorId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
