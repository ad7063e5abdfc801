export type HttpErrorKind = 'status' | 'timeout' | 'network' | 'format';

/**
 * A request that did not give a usable reply: an error status, no reply within its time-out, a
 * transport failure (also a body cut off on the way), or a body that cannot be decoded.
 */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The reply's status, when one arrived. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
