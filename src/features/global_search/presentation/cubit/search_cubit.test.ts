/*
 * Drives the search state holder with fake timers and a repository whose answers the test gives by
 * hand, so that debounce, failures and overlapping searches play out in a fixed order. A test
 * types through `search`, moves the clock to fire the 500 ms timer, then answers or fails the
 * recorded call and compares the emitted states as a list. The debounce timer is static on the
 * class, so separately built holders still share it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type Failure } from '#/core/error/failures';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { GlobalSearchRepository } from '#/features/global_search/domain/repositories/global_search_repository';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import { failuresWithCodes, PendingCalls, recordStates } from '#/testing/core/bloc/state_holder_test_bed';
import { SearchCubit } from './search_cubit';
import { SearchErrorState, SearchInitialState, SearchLoadedState, SearchLoadingState } from './search_state';

/** Records each query as passed; each call waits until the test answers or fails it. */
class FakeGlobalSearchRepository extends GlobalSearchRepository {
  /**
   * Must stand before `calls`: fields are initialised in order, and `calls` reads it.
   */
  private readonly pending = new PendingCalls<{ query: string }, Result<SearchResult, Failure>>();
  readonly calls = this.pending.calls;

  search(query: string): Promise<Result<SearchResult, Failure>> {
    return this.pending.ask({ query });
  }
}

/**
 * Ids follow the position from 1 and the timestamp is fixed, so two calls with the same names give
 * equal results and the expected state can be built afresh.
 */
const resultFor = (...names: string[]) =>
  new SearchResult({
    matchedBrands: names.map((name, i) => new BrandModel({ id: i + 1, name, timestamp: 1 })),
    matchedModels: [],
    modelCountByBrand: new Map(),
  });

/**
 * Recording starts after construction, so the list holds only what is emitted later and not the
 * state the constructor sets.
 */
function makeSut() {
  const repository = new FakeGlobalSearchRepository();
  const cubit = new SearchCubit(new GetGlobalSearchResult(repository));
  const states = recordStates(cubit);
  return { cubit, repository, states };
}

/** Types the text one change at a time, `gap` ms apart. */
async function type(cubit: SearchCubit, text: string, gap: number) {
  // Sends each prefix, so 'alva' gives 'a', 'al', 'alv', 'alva'. The gap also passes after the
  // last one.
  for (let i = 1; i <= text.length; i++) {
    await cubit.search(text.slice(0, i));
    await vi.advanceTimersByTimeAsync(gap);
  }
}

// The clock must be faked before a test calls `search`, or the debounce would wait in real time.
beforeEach(() => {
  vi.useFakeTimers();
  logger.setConsoleOutput(false);
});

// Going back to real timers discards the fake ones still pending, so a search left over from one
// test cannot fire in the next.
afterEach(() => {
  vi.useRealTimers();
  logger.setConsoleOutput(true);
});

describe('SearchCubit', () => {
  test('starts in the initial state and returns to it on onWidgetDidInit', async () => {
    const { cubit, repository, states } = makeSut();
    expect(cubit.state).toStrictEqual(new SearchInitialState());
    // The emitted state equals the one already held, yet it is recorded: a first emission gets
    // through even when nothing differs.
    await cubit.onWidgetDidInit();
    expect(states).toStrictEqual([new SearchInitialState()]);
    expect(repository.calls).toHaveLength(0);
  });

  describe('debounce', () => {
    test('typing faster than 500 ms searches once, for the whole text, 500 ms after the last change', async () => {
      const { cubit, repository, states } = makeSut();
      // The changes fall at 0, 499, 998 and 1497 ms, and each clears the timer before it. The
      // helper returns at 1996 ms, 1 ms before the last timer is due at 1997.
      await type(cubit, 'alva', 499);
      expect(repository.calls).toHaveLength(0);
      expect(states).toStrictEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(repository.calls.map((c) => c.query)).toEqual(['alva']);
      expect(states).toStrictEqual([new SearchLoadingState()]);
      repository.calls[0].answer(ok(resultFor('Alvar')));
      // Moving the clock by 0 ms fires no later timer but lets the waiting promise callbacks run,
      // so the answer reaches the state.
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toStrictEqual([new SearchLoadingState(), new SearchLoadedState(resultFor('Alvar'))]);
      expect((cubit.state as SearchLoadedState).brandsCount).toBe(1);
      expect((cubit.state as SearchLoadedState).modelsCount).toBe(0);
    });

    test('the query keeps its blanks', async () => {
      const { cubit, repository } = makeSut();
      await cubit.search(' alvar ');
      await vi.advanceTimersByTimeAsync(500);
      expect(repository.calls.map((c) => c.query)).toEqual([' alvar ']);
    });

    test.each([
      ['blank text', '   '],
      ['empty text', ''],
    ])('%s cancels the pending search and keeps the state shown', async (_name, blank) => {
      const { cubit, repository, states } = makeSut();
      await cubit.search('al');
      await vi.advanceTimersByTimeAsync(500);
      repository.calls[0].answer(ok(resultFor('Alvar')));
      await cubit.search('alv');
      // 300 ms is still inside the 500 ms wait for 'alv', so the blank text finds a timer to
      // clear. The 2000 ms after it would have let that search start.
      await vi.advanceTimersByTimeAsync(300);
      await cubit.search(blank);
      await vi.advanceTimersByTimeAsync(2000);
      expect(repository.calls).toHaveLength(1);
      expect(states).toStrictEqual([new SearchLoadingState(), new SearchLoadedState(resultFor('Alvar'))]);
    });

    test("one timer for all holders: a change on a second screen drops the first one's pending search", async () => {
      const first = makeSut();
      const second = makeSut();
      await first.cubit.search('alvar');
      await vi.advanceTimersByTimeAsync(300);
      // The first search was due at 500 ms. This change at 300 ms clears it and sets its own for
      // 800 ms, which is where the clock stops.
      await second.cubit.search('bru');
      await vi.advanceTimersByTimeAsync(500);
      expect(first.repository.calls).toHaveLength(0);
      expect(first.states).toStrictEqual([]);
      expect(second.repository.calls.map((c) => c.query)).toEqual(['bru']);
    });
  });

  // These failures arrive as an `err` value and take the failure branch of `match`; a rejected
  // call takes the `catch` path instead.
  test.each(failuresWithCodes(3000))('%s gives error code %i', async (failure, code) => {
    const { cubit, repository, states } = makeSut();
    await cubit.search('x');
    await vi.advanceTimersByTimeAsync(500);
    repository.calls[0].answer(err(failure));
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toStrictEqual([new SearchLoadingState(), new SearchErrorState(code)]);
  });

  test('a query that throws ends in the error state, not in loading', async () => {
    const { cubit, repository, states } = makeSut();
    // Capturing works while the console output is off, so the logged line can be checked without
    // printing it.
    const log = logger.capture();
    await cubit.search('alvar');
    await vi.advanceTimersByTimeAsync(500);
    // Rejects the repository's promise. `searchState` catches that and maps it as `otherFailure`,
    // which gives code 3006 below.
    repository.calls[0].fail(new Error('store closed'));
    await vi.advanceTimersByTimeAsync(0);
    log.stop();
    expect(states).toStrictEqual([new SearchLoadingState(), new SearchErrorState(3006)]);
    expect(log.messages()).toEqual(['SearchCubit: search failed: Error: store closed']);
  });

  describe('searches in flight', () => {
    test('typing on does not stop a running search; its outcome shows until the next search starts', async () => {
      const { cubit, repository, states } = makeSut();
      await cubit.search('al');
      await vi.advanceTimersByTimeAsync(500);
      // Only sets a new timer, due 500 ms later; the call for 'al' is already running and its
      // answer is still the newest.
      await cubit.search('alv');
      repository.calls[0].answer(ok(resultFor('Alvar')));
      await vi.advanceTimersByTimeAsync(500);
      repository.calls[1].answer(ok(resultFor('Alvar', 'Alvaro')));
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toStrictEqual([
        new SearchLoadingState(),
        new SearchLoadedState(resultFor('Alvar')),
        new SearchLoadingState(),
        new SearchLoadedState(resultFor('Alvar', 'Alvaro')),
      ]);
    });

    // Both endings must be dropped. The rejection is turned into an error state inside
    // `searchState`, so it reaches `runLoad` as an ordinary late result.
    test.each([
      ['answers', (call: FakeGlobalSearchRepository['calls'][number]) => call.answer(ok(resultFor('Old')))],
      ['throws', (call: FakeGlobalSearchRepository['calls'][number]) => call.fail(new Error('late'))],
    ])('an older search that %s after a newer one has started changes nothing', async (_name, finishOlder) => {
      const { cubit, repository, states } = makeSut();
      await cubit.search('al');
      await vi.advanceTimersByTimeAsync(500);
      await cubit.search('alv');
      await vi.advanceTimersByTimeAsync(500);
      repository.calls[1].answer(ok(resultFor('New')));
      await vi.advanceTimersByTimeAsync(0);
      finishOlder(repository.calls[0]);
      await vi.advanceTimersByTimeAsync(0);
      // Two searches started but loading is listed once, because the second start finds loading
      // already shown.
      expect(states).toStrictEqual([new SearchLoadingState(), new SearchLoadedState(resultFor('New'))]);
    });
  });

  // First half: the timer still fires after `close`, and `runSearch` returns at its `isClosed`
  // check before asking the repository.
  test('closed before the timer fires or the answer arrives: no state and no query', async () => {
    const pending = makeSut();
    await pending.cubit.search('alvar');
    await pending.cubit.close();
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.repository.calls).toHaveLength(0);

    const running = makeSut();
    await running.cubit.search('alvar');
    await vi.advanceTimersByTimeAsync(500);
    // Here the query is already out and loading already emitted, so closing can only keep the
    // answer from becoming a state.
    await running.cubit.close();
    running.repository.calls[0].answer(ok(resultFor('Alvar')));
    await vi.advanceTimersByTimeAsync(0);
    expect(running.states).toStrictEqual([new SearchLoadingState()]);
  });
});
