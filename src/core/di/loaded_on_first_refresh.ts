import type { FullLoadRefresher } from '#/core/sync/full_load_refresher';

/**
 * A refresher whose code is loaded at the first refresh, so that start-up neither loads nor waits
 * for it. A load that failed is tried again at the next refresh.
 */
export function loadedOnFirstRefresh(load: () => Promise<FullLoadRefresher>): FullLoadRefresher {
  let loaded: Promise<FullLoadRefresher> | undefined;
  return {
    refresh: async (which) => {
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return (await loaded).refresh(which);
    },
  };
}
