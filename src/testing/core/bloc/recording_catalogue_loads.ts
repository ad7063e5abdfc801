import type { CatalogueLoad } from '#/core/bloc/app_cubit';

/** Stands for the catalogue holders that the app state starts; records each call by holder name. */
export class RecordingCatalogueLoads {
  readonly calls: string[] = [];

  holder(name: string): CatalogueLoad {
    return {
      init: async () => void this.calls.push(`${name}.init`),
      reload: async () => void this.calls.push(`${name}.reload`),
    };
  }
}
