/** A failure of the files module. `message` is the module's own short text, without the path. */
export class FileSystemError extends Error {
  override name = 'FileSystemError';

  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The storage is full. */
export class NoSpaceError extends FileSystemError {
  override name = 'NoSpaceError';

  constructor(path: string, options?: { cause?: unknown }) {
    super('No space left on device', path, options);
  }
}

export function isNoSpaceError(error: unknown): error is NoSpaceError {
  return error instanceof NoSpaceError;
}
