import type { AppCubit } from '#/core/bloc/app_cubit';
import { ErrorCode } from '#/core/constants/error_code';
import { NoParams } from '#/core/use_cases/use_case';
import type { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { Cubit } from '#/platform/cubit/cubit';
import {
  BrandsErrorState,
  BrandsInitialState,
  BrandsLoadedState,
  BrandsLoadingState,
  type BrandsState,
} from './brands_state';

/** The makes of the whole catalogue; one instance for the whole run. */
export class BrandsCubit extends Cubit<BrandsState> {
  /** The load in progress; a second request joins it instead of racing it. */
  private running: Promise<void> | undefined;

  constructor(
    readonly getAllBrands: GetAllBrands,
    readonly appCubit: Pick<AppCubit, 'updateState'>,
  ) {
    super(new BrandsInitialState());
  }

  async init(): Promise<void> {
    if (this.running !== undefined) return this.running;
    this.emit(new BrandsInitialState());
    return this._retrieveAllBrands();
  }

  /** The make grid's Retry lands here; while a load runs it waits for that one. */
  reload(): Promise<void> {
    return this._retrieveAllBrands();
  }

  private _retrieveAllBrands(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    this.emit(new BrandsLoadingState());
    const result = await this.getAllBrands.call(new NoParams());
    if (this.isClosed) return;
    const state = result.match<BrandsState>(
      (brands) => new BrandsLoadedState(brands),
      (failure) => new BrandsErrorState(ErrorCode.forBrandsCubit(failure)),
    );
    this.emit(state);
    if (!(state instanceof BrandsErrorState)) this.appCubit.updateState({ brandsReady: true });
  }
}
