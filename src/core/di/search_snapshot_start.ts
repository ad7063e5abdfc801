import type { AppCubit } from '#/core/bloc/app_cubit';
import type { AppState } from '#/core/bloc/app_state';
import type { GlobalSearchLocalDataSource } from '#/features/global_search/data/datasources/global_search_local_data_source';

function startUpLoaded(state: AppState): boolean {
  return state.brandsReady && state.modelsReady && state.variantsReady;
}

/**
 * Has the search read its copy of the stored catalogue once the start-up's loads of makes, models
 * and variants have ended: earlier, its reads would compete with the make grid's first ones. A
 * start whose loads fail leaves the read to the first search.
 */
export function prepareSearchAfterStartUp(
  appCubit: Pick<AppCubit, 'state' | 'subscribe'>,
  search: Pick<GlobalSearchLocalDataSource, 'prepare'>,
): void {
  if (startUpLoaded(appCubit.state)) {
    search.prepare();
    return;
  }
  const stop = appCubit.subscribe((state) => {
    if (!startUpLoaded(state)) return;
    stop();
    search.prepare();
  });
}
