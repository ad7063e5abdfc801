/** A key for a value that has no class of its own, such as an interface. */
export class Token<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

export type Constructor<T> = abstract new (...args: never[]) => T;

/** A class (abstract or not) stands for its instances; a token for anything else. */
export type Key<T> = Constructor<T> | Token<T>;

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

type Registration =
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown }; creating: boolean }
  | {
      kind: 'async';
      create: () => Promise<unknown>;
      lazy: boolean;
      ready?: Promise<void>;
      instance?: { value: unknown };
    }
  | { kind: 'factory'; create: () => unknown };

function describe(key: Key<unknown>): string {
  return key instanceof Token ? key.toString() : key.name;
}

/**
 * Lazy singletons, asynchronous singletons and factories keyed by class or token. Factories run
 * inside the lookup that needs them, so the object graph behind a key is complete when it returns.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  /** Built at the first lookup; every lookup gives that one object. */
  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.register(key, { kind: 'lazy', create, creating: false });
  }

  /** Built when its readiness is first asked for; lookups fail until it is ready. */
  registerLazySingletonAsync<T>(key: Key<T>, create: () => Promise<T>): void {
    this.register(key, { kind: 'async', create, lazy: true });
  }

  /** Built at once; `allReady` waits for it. */
  registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): void {
    const registration: Registration = { kind: 'async', create, lazy: false };
    this.register(key, registration);
    void this.start(key, registration);
  }

  /** A new object at every lookup. */
  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create });
  }

  get<T>(key: Key<T>): T {
    const registration = this.registration(key);
    switch (registration.kind) {
      case 'factory':
        return registration.create() as T;
      case 'async':
        if (registration.instance === undefined) throw new ServiceLocatorError(`${describe(key)} is not ready yet`);
        return registration.instance.value as T;
      case 'lazy':
        if (registration.instance === undefined) {
          if (registration.creating) throw new ServiceLocatorError(`${describe(key)} depends on itself`);
          registration.creating = true;
          try {
            registration.instance = { value: registration.create() };
          } finally {
            registration.creating = false;
          }
        }
        return registration.instance.value as T;
    }
  }

  /** Resolves once a lookup of the key succeeds, building an asynchronous singleton if needed. */
  isReady<T>(key: Key<T>): Promise<void> {
    let registration: Registration;
    try {
      registration = this.registration(key);
    } catch (error) {
      return Promise.reject(error);
    }
    if (registration.kind !== 'async') return Promise.resolve();
    return this.start(key, registration);
  }

  /** Whether a lookup of the key would succeed now; builds nothing. */
  isReadySync<T>(key: Key<T>): boolean {
    const registration = this.registration(key);
    return registration.kind !== 'async' || registration.instance !== undefined;
  }

  /** Resolves once every asynchronous singleton registered as not lazy is ready. */
  async allReady(): Promise<void> {
    const eager = [...this.registrations.values()].flatMap((r) =>
      r.kind === 'async' && !r.lazy && r.ready ? [r.ready] : [],
    );
    await Promise.all(eager);
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new ServiceLocatorError(`${describe(key)} is already registered`);
    this.registrations.set(key, registration);
  }

  private registration(key: Key<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new ServiceLocatorError(`${describe(key)} is not registered`);
    return registration;
  }

  private start(key: Key<unknown>, registration: Extract<Registration, { kind: 'async' }>): Promise<void> {
    if (registration.ready === undefined) {
      registration.ready = Promise.resolve()
        .then(registration.create)
        .then((value) => {
          // A reset meanwhile dropped the registration; its object stays unseen.
          if (this.registrations.get(key) === registration) registration.instance = { value };
        });
      // Readiness may be asked without waiting; whoever waits still sees the failure.
      registration.ready.catch(() => undefined);
    }
    return registration.ready;
  }
}
