import { Equatable } from '#/platform/equatable';

/** A failure as a value: what repositories and use cases give instead of throwing. */
export abstract class Failure extends Equatable {
  /** Added to a state holder's base to form an error code. */
  abstract get index(): number;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ServerFailure extends Failure {
  get index(): number {
    return 1;
  }
}

export class CacheFailure extends Failure {
  get index(): number {
    return 2;
  }
}

export class StorageFailure extends Failure {
  get index(): number {
    return 3;
  }
}

/** The device was offline and the local copy was not enough; may carry the document not delivered. */
export class OfflineFailure<D = unknown> extends Failure {
  constructor(readonly document?: D) {
    super();
  }

  get index(): number {
    return 4;
  }

  override get props(): readonly unknown[] {
    return [this.document];
  }
}

/** Too little free space to store a document; may carry that document. */
export class InsufficientStorageFailure<D = unknown> extends Failure {
  constructor(readonly document?: D) {
    super();
  }

  get index(): number {
    return 5;
  }

  override get props(): readonly unknown[] {
    return [this.document];
  }
}

export class OtherFailure extends Failure {
  get index(): number {
    return 6;
  }
}

export const serverFailure = new ServerFailure();
export const cacheFailure = new CacheFailure();
export const storageFailure = new StorageFailure();
export const offlineFailure = new OfflineFailure();
export const otherFailure = new OtherFailure();
