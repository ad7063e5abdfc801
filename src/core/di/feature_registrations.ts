/**
 * What a feature registers in `getIt`, by the batches of the start-up order: each batch is ready
 * before the next begins, and within one the features follow the order of `features` in the wiring.
 */
export interface FeatureRegistrations {
  /** Batch 1: the data sources over the local database. */
  readonly localDataSources?: () => void;
  /** Batch 2: the data sources of the catalogue service. */
  readonly remoteDataSources?: () => void;
  /** Batch 3: the repositories. */
  readonly repositories?: () => void;
  /** Batch 4: the use cases, before the app state. */
  readonly useCases?: () => void;
  /** Batch 4: the state holders, after the app state they report to. */
  readonly stateHolders?: () => void;
}
