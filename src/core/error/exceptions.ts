// Raised by the data sources and the file store; never seen above the repositories.
// Their text form names the class only, so a message never leaks into a log line.
// Names are spelled out because the production build renames classes.
abstract class AppException extends Error {
  protected constructor(name: string, message?: string) {
    super(message ?? '');
    this.name = name;
  }

  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

export class ServerException extends AppException {
  constructor(message?: string) {
    super('ServerException', message);
  }
}

export class CacheException extends AppException {
  constructor(message?: string) {
    super('CacheException', message);
  }
}

export class StorageException extends AppException {
  constructor(message?: string) {
    super('StorageException', message);
  }
}
