// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getIt } from '#/core/di/service_locator';
import { cacheFailure, offlineFailure, serverFailure, type Failure } from '#/core/error/failures';
import { openLocalDatabase } from '#/core/utils/local_database';
import { GlobalSearchLocalDataSourceImpl } from '#/features/global_search/data/datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from '#/features/global_search/data/repositories/global_search_repository_impl';
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { err, ok, type Result } from '#/platform/result';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { layOutAs } from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import {
  brand,
  model,
  renderSearchScreen,
  searchResult,
  SteeredSearchRepository,
  variant,
} from '#/testing/features/global_search/presentation/search_test_bed';

// The expected texts in these tests are the English ones, so the locale is loaded before anything
// renders.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => layOutAs(412, 800));
// Unmounting comes before the service locator is reset, so no mounted page outlives the
// registrations it was built from.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The search starts 500 ms after the last change.
const debounced = { timeout: 2000 };

/**
 * The field is looked up on each use, so the helpers keep working if the page renders a new input.
 * `type` sets the whole text in one change and so restarts the debounce once. `panel` gives null
 * without a level-two heading and throws if there are several.
 */
function makeSut() {
  const repository = new SteeredSearchRepository();
  const view = renderSearchScreen(repository);
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const panel = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;
  return { ...view, repository, field, type, panel };
}

describe('SearchScreen', () => {
  test('opens on the prompt panel with the focus in the field', () => {
    const sut = makeSut();
    expect(sut.panel()).toBe('Search rescue sheets');
    expect(screen.getByText('Find a rescue sheet based on car brand or car model')).toBeTruthy();
    expect(document.querySelector('img[srcset^="assets/images/search.png"]')).not.toBeNull();
    expect(document.activeElement).toBe(sut.field());
  });

  // An offline failure has a text of its own without a code; the other failures share the generic
  // text and differ by code. An empty result is a success, yet it gets a panel too, since there is
  // no make and no model to list.
  test.each<[string, Result<SearchResult, Failure>, string, string]>([
    [
      'an offline failure',
      err(offlineFailure),
      "You're offline",
      'Connect to the Internet, then give it another shot.',
    ],
    [
      'a cache failure',
      err(cacheFailure),
      'Something went wrong',
      'Whoops, something went wrong unexpectedly. Code: 3002',
    ],
    [
      'a server failure',
      err(serverFailure),
      'Something went wrong',
      'Whoops, something went wrong unexpectedly. Code: 3001',
    ],
    [
      'nothing found',
      ok(searchResult([], [])),
      'No Results Found …',
      'Try searching again and check spelling or try a different keyword.',
    ],
  ])('%s shows its panel, with no retry button', async (_, answer, title, description) => {
    const sut = makeSut();
    sut.type('alpha');
    // The progress bar appears when the debounce has ended and the query is out, so waiting for it
    // makes sure there is a call to answer. This test runs on real time, hence the longer timeout.
    await screen.findByTestId('search-progress', {}, debounced);
    await sut.repository.answer(answer);
    expect(sut.panel()).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  // One make is enough to leave the "no results" panel: that needs both counts to be 0. Sections
  // without entries get no heading.
  test('makes without models show the results with the makes section only', async () => {
    const sut = makeSut();
    sut.type('alp');
    await screen.findByTestId('search-progress', {}, debounced);
    await sut.repository.answer(ok(searchResult([brand(1, 'Alpha')], [])));
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Brands']);
    expect(screen.getByTestId('search-results')).toBeTruthy();
  });

  test('the progress bar replaces the results while the next search runs; clearing the text keeps them', async () => {
    const sut = makeSut();
    sut.type('alp');
    await screen.findByTestId('search-progress', {}, debounced);
    await sut.repository.answer(ok(searchResult([], [model(1, 1, 'Beta', [variant(2)])])));
    expect(screen.getByText('Alpha - Beta')).toBeTruthy();

    sut.type('alpha');
    await screen.findByTestId('search-progress', {}, debounced);
    // Loading takes the place of the list rather than lying above it, so the old row must be gone
    // before the new answer arrives.
    expect(screen.queryByText('Alpha - Beta')).toBeNull();
    await sut.repository.answer(ok(searchResult([], [model(3, 1, 'Gamma')])));
    expect(screen.getByText('Alpha - Gamma')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Waits 700 ms of real time, longer than the 500 ms debounce. Had clearing the field started a
    // search, it would show up in `queries` by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(sut.field().value).toBe('');
    expect(screen.getByText('Alpha - Gamma')).toBeTruthy();
    // Clearing sends blank text, which only cancels a pending search; the last results stay and no
    // third query is made.
    expect(sut.repository.queries).toEqual(['alp', 'alpha']);
  });

  // The search is left unanswered on purpose: leaving must not wait for it.
  test('"Cancel" leaves the page, also while a search runs', async () => {
    const sut = makeSut();
    sut.type('alp');
    await screen.findByTestId('search-progress', {}, debounced);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sut.visits.at(-1)?.path).toBe('/brands');
  });

  // Runs the real repository and data source on a database without models. The connection flag
  // decides what the empty store means: without a connection the page says offline, with one it
  // shows the cache failure, code 3002.
  test.each([
    [false, "You're offline"],
    [true, 'Something went wrong'],
  ])('with no model stored and the connection flag %s, the stored catalogue answers "%s"', async (connected, title) => {
    // The flag is part of the name, so the two cases use separate databases.
    const db = await openLocalDatabase(`search-screen-${connected}`);
    const network = new FakeNetworkInfo();
    network.answer = connected;
    const sut = renderSearchScreen(new GlobalSearchRepositoryImpl(new GlobalSearchLocalDataSourceImpl(db), network));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'alpha' } });
    expect((await screen.findByRole('heading', { level: 2, name: title }, debounced)).textContent).toBe(title);
    // Only the generic panel prints a code; the offline panel has none to check.
    if (connected) expect(screen.getByText('Whoops, something went wrong unexpectedly. Code: 3002')).toBeTruthy();
    // The page is unmounted before its database is closed, so the close does not happen under a
    // mounted page.
    sut.unmount();
    db.close();
  });
});
