/*
 * Pins down how the service locator treats each kind of registration: factories, lazy singletons,
 * and lazy or eager asynchronous singletons. Classes and tokens serve as keys, and counters inside
 * the factories show when and how often something is built. Promises settled by hand hold an
 * asynchronous build open, so a test can look at the locator before and after it completes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ServiceLocator, ServiceLocatorError, Token } from './service_locator';

/**
 * An abstract class exists at run time, so it can be the key under which its implementation is
 * registered.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Cubit {
  constructor(readonly repository: Repository) {}
}
interface Database {
  readonly label: string;
}
/**
 * An interface leaves nothing behind at run time, so a token stands in as its key; its name
 * appears in the error messages.
 */
const databaseKey = new Token<Database>('Database');

let locator: ServiceLocator;

beforeEach(() => {
  // A new locator for each test, since a key left registered would make the next registration of
  // it fail.
  locator = new ServiceLocator();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the definite-assignment marks above rely on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('ServiceLocator', () => {
  test('a lazy singleton is built at its first lookup, inside a dependent lookup, and only once', () => {
    let builds = 0;
    // The comma expression counts the build and then returns the new instance.
    locator.registerLazySingleton(Repository, () => (builds++, new RepositoryImpl()));
    locator.registerFactory(Cubit, () => new Cubit(locator.get(Repository)));
    expect(builds).toBe(0);

    const a = locator.get(Cubit);
    const b = locator.get(Cubit);

    expect(a).not.toBe(b);
    // The factory gives two different cubits, yet both hold the one repository that the first
    // lookup built.
    expect(a.repository).toBe(b.repository);
    expect(locator.get(Repository)).toBe(a.repository);
    expect(builds).toBe(1);
  });

  test('a lazy singleton whose factory fails is built again at the next lookup', () => {
    let attempts = 0;
    locator.registerLazySingleton(Repository, () => {
      // Only the first attempt throws, so the second lookup succeeds only if the failure was not
      // remembered.
      if (++attempts === 1) throw new Error('boom');
      return new RepositoryImpl();
    });
    expect(() => locator.get(Repository)).toThrow('boom');
    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });

  test('an asynchronous lazy singleton: not ready until asked and built; isReady builds it once', async () => {
    const open = deferred<Database>();
    let builds = 0;
    locator.registerLazySingletonAsync(databaseKey, () => (builds++, open.promise));

    expect(locator.isReadySync(databaseKey)).toBe(false);
    expect(() => locator.get(databaseKey)).toThrow(new ServiceLocatorError('Token(Database) is not ready yet'));
    // Gives a build started in a microtask the chance to show: neither the readiness test nor the
    // failed lookup may begin one.
    await Promise.resolve();
    expect(builds).toBe(0);

    const first = locator.isReady(databaseKey);
    const second = locator.isReady(databaseKey);
    // The build has been asked for but its promise is still open, so the key is not ready yet.
    expect(locator.isReadySync(databaseKey)).toBe(false);
    open.resolve({ label: 'default' });
    await Promise.all([first, second]);

    expect(builds).toBe(1);
    expect(locator.isReadySync(databaseKey)).toBe(true);
    expect(locator.get(databaseKey).label).toBe('default');
  });

  test('a failing asynchronous singleton fails its readiness and stays not ready', async () => {
    locator.registerLazySingletonAsync(databaseKey, () => Promise.reject(new Error('cannot open')));
    await expect(locator.isReady(databaseKey)).rejects.toThrow('cannot open');
    expect(locator.isReadySync(databaseKey)).toBe(false);
    expect(() => locator.get(databaseKey)).toThrow(ServiceLocatorError);
  });

  test('allReady completes at once with only lazy registrations and waits for eager asynchronous ones', async () => {
    // This promise never settles, so the test would time out if allReady waited for a lazy
    // registration.
    locator.registerLazySingletonAsync(databaseKey, () => new Promise<Database>(() => undefined));
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    await locator.allReady();

    const open = deferred<string>();
    const eager = new Token<string>('eager');
    locator.registerSingletonAsync(eager, () => open.promise);
    let done = false;
    const all = locator.allReady().then(() => (done = true));
    // Lets a wrongly early completion set the flag before it is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    open.resolve('x');
    await all;
    expect(locator.get(eager)).toBe('x');
  });

  test.each([
    ['lookup', (l: ServiceLocator) => l.get(Repository)],
    ['readiness test', (l: ServiceLocator) => l.isReadySync(Repository)],
  ])('the %s of an unregistered key fails with the locator error', (_, call) => {
    // An error object given to toThrow is compared by its message, so the wording is part of the
    // check.
    expect(() => call(locator)).toThrow(new ServiceLocatorError('Repository is not registered'));
  });

  test('isReady of an unregistered key rejects; of a synchronous kind resolves', async () => {
    await expect(locator.isReady(Repository)).rejects.toThrow(ServiceLocatorError);
    locator.registerFactory(Repository, () => new RepositoryImpl());
    await expect(locator.isReady(Repository)).resolves.toBeUndefined();
  });

  test('refuses a second registration of a key and a lazy singleton that needs itself', () => {
    // The factory asks for its own key. Without a check for this, the lookup would recurse until
    // the stack overflows.
    locator.registerLazySingleton(Repository, () => locator.get(Repository));
    expect(() => locator.registerFactory(Repository, () => new RepositoryImpl())).toThrow(
      'Repository is already registered',
    );
    expect(() => locator.get(Repository)).toThrow('Repository depends on itself');
  });

  test('reset forgets every registration', async () => {
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    locator.reset();
    expect(() => locator.get(Repository)).toThrow(ServiceLocatorError);
    // Registering the same key again would be refused as a duplicate if reset had left anything of
    // it behind.
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });
});
