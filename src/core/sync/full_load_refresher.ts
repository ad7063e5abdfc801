/** The catalogue's full loads, whose refresh steps may run off the page's thread. */
export type FullLoad = 'vehicleModels' | 'variants' | 'documents';

/** Runs a full load's refresh: fetches what changed at the service, stores it and its stamps. */
export interface FullLoadRefresher {
  /** Fails as the refresh in the thread would: with the same kind of error. */
  refresh(load: FullLoad): Promise<void>;
}
