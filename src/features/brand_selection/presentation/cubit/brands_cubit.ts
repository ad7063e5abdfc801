import type { AppCubit } from '#/core/bloc/app_cubit';
import { ErrorCode } from '#/core/constants/error_code';
import { NoParams } from '#/core/use_cases/use_case';
import type { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { Cubit } from '#/platform/cubit/cubit';
import type { Unsubscribe } from '#/platform/listeners';
import {
  BrandsErrorState,
  BrandsInitialState,
  BrandsLoadedState,
  BrandsLoadingState,
  type BrandsState,
} from './brands_state';

/** The makes of the whole catalogue; one instance for the whole run. */
export class BrandsCubit extends Cubit<BrandsState> {
  private readonly stopLateUpdates: Unsubscribe;

  constructor(
    readonly getAllBrands: GetAllBrands,
    readonly appCubit: Pick<AppCubit, 'updateState'>,
  ) {
    super(new BrandsInitialState());
    // The grid showed the stored makes while the service was slow: its answer replaces them.
    this.stopLateUpdates = getAllBrands.lateUpdates.subscribe((brands) => {
      if (this.state instanceof BrandsLoadedState) this.emit(new BrandsLoadedState(brands));
    });
  }

  init(): Promise<void> {
    return this._retrieveAllBrands(() => this.emit(new BrandsInitialState()));
  }

  /** The make grid's Retry lands here; while a load runs it waits for that one. */
  reload(): Promise<void> {
    return this._retrieveAllBrands();
  }

  private _retrieveAllBrands(before?: () => void): Promise<void> {
    return this.runLoad({
      joinRunning: true,
      start: () => {
        before?.();
        this.emit(new BrandsLoadingState());
      },
      fetch: () => this.getAllBrands.call(new NoParams()),
      apply: (result) => {
        const state = result.match<BrandsState>(
          (brands) => new BrandsLoadedState(brands),
          (failure) => new BrandsErrorState(ErrorCode.forBrandsCubit(failure)),
        );
        this.emit(state);
        if (!(state instanceof BrandsErrorState)) this.appCubit.updateState({ brandsReady: true });
      },
    });
  }

  override async close(): Promise<void> {
    this.stopLateUpdates();
    await super.close();
  }
}
