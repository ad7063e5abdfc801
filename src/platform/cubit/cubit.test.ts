/*
 * Checks how Cubit delivers states and settles overlapping loads. ListCubit emits directly, with
 * states that can be equal in value without being the same object, while LoadingCubit keeps the
 * resolver of each fetch so that a test can end its loads in the order it picks. Outcomes are read
 * from `state`, from what a subscribed listener collected, and from how many fetches have begun.
 */
import { describe, expect, test } from 'vitest';
import { Equatable } from '../equatable';
import { Cubit } from './cubit';

class Loaded extends Equatable {
  constructor(readonly items: readonly string[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

class ListCubit extends Cubit<Loaded | 'initial'> {
  constructor() {
    super('initial');
  }
  load(items: string[]) {
    this.emit(new Loaded(items));
  }
  reset() {
    this.emit('initial');
  }
}

/** Loads whose answers the test gives, in any order. */
class LoadingCubit extends Cubit<string> {
  readonly answers: Array<(value: string) => void> = [];

  constructor() {
    super('initial');
  }

  request(joinRunning = false): Promise<void> {
    return this.runLoad({
      joinRunning,
      // `start` runs before `fetch` adds its resolver, so the first load finds no answers and
      // emits "loading 1".
      start: () => this.emit(`loading ${this.answers.length + 1}`),
      fetch: () => new Promise<string>((resolve) => this.answers.push(resolve)),
      apply: (value) => this.emit(value),
    });
  }
}

function makeSut() {
  const cubit = new ListCubit();
  const seen: Array<Loaded | 'initial'> = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('Cubit', () => {
  test('the first emit is delivered even when it equals the initial state', () => {
    const { cubit, seen } = makeSut();
    cubit.reset();
    // Dropped: by now one emit has gone out, so an equal state no longer passes.
    cubit.reset();
    expect(seen).toEqual(['initial']);
  });

  test('an emit equal in value to the current state is dropped; a different one is delivered', () => {
    const { cubit, seen } = makeSut();
    const first = new Loaded(['a']);
    cubit.load(['a']);
    // A new Loaded object with a new array, yet equal through `props`, so two deliveries remain
    // from three calls.
    cubit.load(['a']);
    cubit.load(['a', 'b']);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual(first);
    expect(cubit.state).toEqual(new Loaded(['a', 'b']));
  });

  test('after close an emit changes nothing and raises nothing', async () => {
    const { cubit, seen } = makeSut();
    cubit.load(['a']);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.load(['b'])).not.toThrow();
    expect(cubit.state).toEqual(new Loaded(['a']));
    expect(seen).toHaveLength(1);
  });

  test('a listener hears only states after it subscribed, until it unsubscribes', () => {
    const cubit = new ListCubit();
    cubit.load(['a']);
    const seen: unknown[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    cubit.load(['b']);
    unsubscribe();
    cubit.load(['c']);
    expect(seen).toEqual([new Loaded(['b'])]);
  });

  describe('a load started while another runs', () => {
    test('the newest wins whichever answers first; the older answer is dropped', async () => {
      for (const order of [
        [0, 1],
        [1, 0],
      ]) {
        const cubit = new LoadingCubit();
        const loads = [cubit.request(), cubit.request()];
        for (const i of order) {
          // For order [1, 0], answer 2 is applied because load 2 is the newest, then answer 1 is
          // dropped. For [0, 1], answer 1 is already stale when it arrives, since both loads began
          // before either answer.
          cubit.answers[i](`answer ${i + 1}`);
          // A load whose answer is dropped still completes, so this wait ends for both.
          await loads[i];
        }
        expect(cubit.state).toBe('answer 2');
      }
    });

    test('a joining request waits for the running load and starts nothing', async () => {
      const cubit = new LoadingCubit();
      const seen: string[] = [];
      cubit.subscribe((state) => seen.push(state));
      const first = cubit.request(true);
      const joined = cubit.request(true);
      expect(cubit.answers).toHaveLength(1);
      cubit.answers[0]('answer 1');
      // The load's own cleanup was attached before this wait, so the running load is already
      // forgotten when the test goes on.
      await Promise.all([first, joined]);
      expect(seen).toEqual(['loading 1', 'answer 1']);

      // Once it has ended, the next request loads again.
      void cubit.request(true);
      expect(cubit.answers).toHaveLength(2);
    });

    test('an answer after close is dropped', async () => {
      const cubit = new LoadingCubit();
      const load = cubit.request();
      await cubit.close();
      cubit.answers[0]('late');
      await load;
      // The state emitted by `start` before closing stays.
      expect(cubit.state).toBe('loading 1');
    });
  });
});
