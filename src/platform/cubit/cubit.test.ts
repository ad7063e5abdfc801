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
    cubit.reset();
    expect(seen).toEqual(['initial']);
  });

  test('an emit equal in value to the current state is dropped; a different one is delivered', () => {
    const { cubit, seen } = makeSut();
    const first = new Loaded(['a']);
    cubit.load(['a']);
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
});
