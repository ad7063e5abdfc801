import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Cubit } from './cubit';

/** Calls `listener` with each new state of the cubit after mount; not with the state it had then. */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  // The state this component rendered with; a change before the effect ran is a new state too.
  const [rendered, setRendered] = useState({ cubit, state: cubit.state });
  if (rendered.cubit !== cubit) setRendered({ cubit, state: cubit.state });
  // The last state heard, so that an effect run again (React's development double mount) does not
  // tell the same state twice.
  const heard = useRef<{ readonly cubit: Cubit<S>; readonly state: S } | null>(null);
  useEffect(() => {
    const hear = (state: S) => {
      heard.current = { cubit, state };
      onState(state);
    };
    const unsubscribe = cubit.subscribe(hear);
    const seen = heard.current?.cubit === cubit ? heard.current.state : rendered.state;
    if (cubit.state !== seen) hear(cubit.state);
    return unsubscribe;
  }, [cubit, rendered]);
}
