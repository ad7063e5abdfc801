import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import type { Cubit } from './cubit';

type CubitClass<C> = abstract new (...args: never[]) => C;

interface Provided {
  readonly cubit: Cubit<unknown>;
  readonly parent: Provided | null;
}

const ProvidedCubits = createContext<Provided | null>(null);

type BlocProviderProps<C extends Cubit<unknown>> =
  | { readonly value: C; readonly create?: never; readonly children?: ReactNode }
  | { readonly create: () => C; readonly value?: never; readonly children?: ReactNode };

/**
 * Gives its subtree a state holder: the `value` it is handed (its owner closes it), or one it
 * makes with `create` and closes when it unmounts.
 */
export function BlocProvider<C extends Cubit<unknown>>(props: BlocProviderProps<C>) {
  const parent = useContext(ProvidedCubits);
  const owned = useOwnedCubit(props.create);
  const cubit = props.value ?? owned!;
  const provided = useProvided(cubit, parent);
  return <ProvidedCubits.Provider value={provided}>{props.children}</ProvidedCubits.Provider>;
}

/** The nearest provided state holder of the class; fails when none is provided above. */
export function useBloc<C>(type: CubitClass<C>): C {
  const nearest = useContext(ProvidedCubits);
  for (let p = nearest; p !== null; p = p.parent) {
    if (p.cubit instanceof type) return p.cubit as C;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

function useProvided(cubit: Cubit<unknown>, parent: Provided | null): Provided {
  return useMemo(() => ({ cubit, parent }), [cubit, parent]);
}

function useOwnedCubit<C extends Cubit<unknown>>(create: (() => C) | undefined): C | undefined {
  const [cubit, setCubit] = useState(() => create?.());
  const createAgain = useEffectEvent(() => create?.());
  useEffect(() => {
    if (cubit === undefined) return;
    // React's development double mount closed it once already; make a fresh one.
    if (cubit.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the closed one cannot serve again
      setCubit(createAgain());
      return;
    }
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}
