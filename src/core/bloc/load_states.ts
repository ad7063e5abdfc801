import { Equatable } from '#/platform/equatable';

/** A state of a holder that loads one thing; compared by its props. */
export abstract class LoadState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

type Stage<S extends string> = LoadState & { readonly stage: S };

type Family<P extends string, K extends string, V> = Readonly<
  Record<`${P}InitialState`, new () => Stage<'initial'>> &
    Record<`${P}LoadingState`, new () => Stage<'loading'>> &
    Record<`${P}LoadedState`, new (loaded: V) => Stage<'loaded'> & { readonly [F in K]: V }> &
    Record<`${P}ErrorState`, new (code: number) => Stage<'error'> & { readonly code: number }>
>;

/**
 * The four states of a holder that loads one thing, named after `prefix` ("Brands": BrandsInitialState,
 * BrandsLoadingState, BrandsLoadedState holding what loaded as `field`, BrandsErrorState with the
 * error's `code`). Each family has classes of its own, so a state equals only one of its kind.
 */
export function loadStates<V>() {
  return <P extends string, K extends string>(prefix: P, field: K): Family<P, K, V> => {
    const named = (kind: string, state: abstract new (...args: never[]) => LoadState) =>
      Object.defineProperty(state, 'name', { value: `${prefix}${kind}State` });
    return {
      [`${prefix}InitialState`]: named('Initial', stateClass('initial')),
      [`${prefix}LoadingState`]: named('Loading', stateClass('loading')),
      [`${prefix}LoadedState`]: named('Loaded', stateClass('loaded', field)),
      [`${prefix}ErrorState`]: named('Error', stateClass('error', 'code')),
    } as Family<P, K, V>;
  };
}

/** A state class of a stage, holding one value (read as `field`) when it has one. */
function stateClass(stage: string, field?: string) {
  class State extends LoadState {
    readonly stage = stage;

    constructor(readonly value?: unknown) {
      super();
    }

    override get props(): readonly unknown[] {
      return field === undefined ? [] : [this.value];
    }
  }
  if (field !== undefined) {
    Object.defineProperty(State.prototype, field, {
      get(this: State) {
        return this.value;
      },
    });
  }
  return State;
}
