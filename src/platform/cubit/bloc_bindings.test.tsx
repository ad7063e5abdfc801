// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { BlocProvider, useBloc } from './bloc_provider';
import { Cubit } from './cubit';
import { useBlocBuilder } from './use_bloc_builder';
import { useBlocListener } from './use_bloc_listener';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  set(value: number) {
    this.emit(value);
  }
}
class OtherCubit extends Cubit<string> {
  constructor() {
    super('other');
  }
}

afterEach(cleanup);

/**
 * The two variants have different test ids, so both can stand on one page and be compared after
 * the same state change.
 */
function Count({ onlyEven = false }: { onlyEven?: boolean }) {
  const cubit = useBloc(CounterCubit);
  const count = useBlocBuilder(cubit, onlyEven ? (_, next) => next % 2 === 0 : undefined);
  return <p data-testid={onlyEven ? 'even' : 'count'}>{count}</p>;
}

describe('BlocProvider, useBloc and useBlocBuilder', () => {
  test('builds from the provided cubit, re-rendering on new states, and buildWhen filters', () => {
    const cubit = new CounterCubit(1);
    render(
      <BlocProvider value={cubit}>
        <BlocProvider create={() => new OtherCubit()}>
          <Count />
          <Count onlyEven />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('1');

    act(() => cubit.set(3));
    expect(screen.getByTestId('count').textContent).toBe('3');
    // 3 is odd, so the filtered count keeps showing 1. That 1 is odd too: the filter decides on
    // later states, not on the first build.
    expect(screen.getByTestId('even').textContent).toBe('1');

    act(() => cubit.set(4));
    expect(screen.getByTestId('even').textContent).toBe('4');
  });

  test('a created cubit is closed on unmount, a given one is left open', () => {
    const given = new CounterCubit();
    let created: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => (created = new CounterCubit(7))}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    // Both providers hold a `CounterCubit`; the nearer one wins, hence 7 and not the given cubit's
    // 0.
    expect(screen.getByTestId('count').textContent).toBe('7');
    unmount();
    expect(created!.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  // StrictMode runs effects, their clean-up and the effects again on mount, so a provider that
  // closes its cubit on clean-up could leave the subtree with a closed one.
  test('under StrictMode the subtree ends with an open created cubit', () => {
    function Probe() {
      const cubit = useBloc(CounterCubit);
      return (
        <button type="button" onClick={() => cubit.set(5)}>
          {cubit.isClosed ? 'closed' : 'open'}
        </button>
      );
    }
    render(
      <StrictMode>
        <BlocProvider create={() => new CounterCubit(2)}>
          <Probe />
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByRole('button').textContent).toBe('open');
    fireEvent.click(screen.getByRole('button'));
    // The click sets 5 through the button's cubit and the count shows it, so both components share
    // one cubit that still emits.
    expect(screen.getByTestId('count').textContent).toBe('5');
  });

  test('useBloc without a provider of that class fails', () => {
    function Orphan() {
      useBloc(CounterCubit);
      return null;
    }
    // An error thrown while rendering comes out of `render`, so the whole call is wrapped. The
    // provider of another class shows that the lookup goes by class.
    expect(() =>
      render(
        <BlocProvider create={() => new OtherCubit()}>
          <Orphan />
        </BlocProvider>,
      ),
    ).toThrow('No CounterCubit is provided above this component');
  });
});

describe('useBlocListener', () => {
  test('hears each new state after mount, not the state at mount, with its latest callback', () => {
    const cubit = new CounterCubit(1);
    const heard: string[] = [];
    function Listener() {
      const [label, setLabel] = useState('a');
      useBlocListener(cubit, (state) => {
        heard.push(`${label}${state}`);
        // Changing the label re-renders the component with a new callback, which the next state
        // should reach.
        if (state === 2) setLabel('b');
      });
      return null;
    }
    render(<Listener />);
    expect(heard).toEqual([]);

    act(() => cubit.set(2));
    // In an `act` of its own, so that the re-render with label 'b' is finished before 3 arrives.
    act(() => cubit.set(3));
    // Setting the current state again is not heard, so two entries are expected from three calls.
    act(() => cubit.set(3));
    expect(heard).toEqual(['a2', 'b3']);
  });
});
