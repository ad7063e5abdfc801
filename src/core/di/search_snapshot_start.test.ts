/*
 * Feeds readiness flags to an app cubit and counts the calls of a fake search's prepare, to pin
 * when the snapshot is read: as soon as all three flags are set, and not a second time.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ReadyFlags } from '#/core/bloc/app_state';
import { makeAppAndCacheCubits } from '#/testing/core/bloc/app_and_cache_cubits';
import { prepareSearchAfterStartUp } from './search_snapshot_start';

function makeSut() {
  const { appCubit } = makeAppAndCacheCubits();
  const search = { prepare: vi.fn() };
  return { appCubit, search };
}

describe('the search snapshot at start-up', () => {
  test.each<[string, Partial<ReadyFlags>[]]>([
    ['makes, variants, models', [{ brandsReady: true }, { variantsReady: true }, { modelsReady: true }]],
    ['models and variants, then makes', [{ modelsReady: true, variantsReady: true }, { brandsReady: true }]],
  ])('is read once the three loads are ready (%s), and only once', (_name, reports) => {
    const { appCubit, search } = makeSut();
    prepareSearchAfterStartUp(appCubit, search);
    for (const report of reports) {
      // Checked before each report, so a read at subscription, or after only one or two of the
      // three flags, fails the test.
      expect(search.prepare).not.toHaveBeenCalled();
      appCubit.updateState(report);
    }
    expect(search.prepare).toHaveBeenCalledOnce();

    // The flags become complete a second time here; the subscription ended at the first, so no
    // second read follows.
    appCubit.updateState({ brandsReady: false });
    appCubit.updateState({ brandsReady: true });
    expect(search.prepare).toHaveBeenCalledOnce();
  });

  test('is read at once when the loads are already ready', () => {
    const { appCubit, search } = makeSut();
    appCubit.updateState({ brandsReady: true, modelsReady: true, variantsReady: true });
    prepareSearchAfterStartUp(appCubit, search);
    expect(search.prepare).toHaveBeenCalledOnce();
  });

  test('waits while a load has failed', () => {
    const { appCubit, search } = makeSut();
    prepareSearchAfterStartUp(appCubit, search);
    // With variantsReady left unreported, the subscriber sees what a failed load leaves behind.
    appCubit.updateState({ brandsReady: true, modelsReady: true });
    expect(search.prepare).not.toHaveBeenCalled();
  });
});
