import { useMemo, useSyncExternalStore } from 'react';
import { useLatest } from '../use_latest';
import type { Cubit } from './cubit';

export type BuildWhen<S> = (previous: S, current: S) => boolean;

/** The cubit's states as an external store whose snapshot moves only when `buildWhen` allows. */
function builtStateStore<S>(cubit: Cubit<S>, buildWhen: { readonly current: BuildWhen<S> | undefined }) {
  let built = cubit.state;
  return {
    subscribe(onChange: () => void) {
      const offer = (state: S) => {
        const when = buildWhen.current;
        if (state !== built && (when === undefined || when(built, state))) {
          built = state;
          onChange();
        }
      };
      const unsubscribe = cubit.subscribe(offer);
      // A state that came between the render and this subscription.
      offer(cubit.state);
      return unsubscribe;
    },
    getSnapshot: () => built,
  };
}

/**
 * The state to build from, re-rendering on each new state, or, with `buildWhen`, only on those
 * for which it answers true (given the state last built from and the new one).
 */
export function useBlocBuilder<S>(cubit: Cubit<S>, buildWhen?: BuildWhen<S>): S {
  const buildWhenRef = useLatest(buildWhen);
  const store = useMemo(() => builtStateStore(cubit, buildWhenRef), [cubit, buildWhenRef]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
