import { useEffect, useRef } from 'react';
import type { Cubit } from './cubit';

/** Calls `listener` with each new state of the cubit after mount; not with the state it had then. */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  // The state this component rendered with; a change before the effect ran is a new state too.
  const seen = useRef({ cubit, state: cubit.state });
  if (seen.current.cubit !== cubit) seen.current = { cubit, state: cubit.state };
  useEffect(() => {
    const hear = (state: S) => {
      seen.current = { cubit, state };
      listenerRef.current(state);
    };
    const unsubscribe = cubit.subscribe(hear);
    if (cubit.state !== seen.current.state) hear(cubit.state);
    return unsubscribe;
  }, [cubit]);
}
