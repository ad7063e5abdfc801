import type { AppCubit } from '#/core/bloc/app_cubit';
import { ErrorCode } from '#/core/constants/error_code';
import type { Failure } from '#/core/error/failures';
import { NoParams } from '#/core/use_cases/use_case';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import type { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { Cubit } from '#/platform/cubit/cubit';
import { valueEquals } from '#/platform/equatable';
import type { Unsubscribe } from '#/platform/listeners';
import type { Result } from '#/platform/result';
import {
  VariantsErrorState,
  VariantsInitialState,
  VariantsLoadedState,
  VariantsLoadingState,
  type VariantsState,
} from './variants_state';

/**
 * Variants: all of them (the app's full load, which reports readiness) or one group by ids (the car
 * details page). Every entry point returns once its load has started, not when it ends.
 */
export class VariantsCubit extends Cubit<VariantsState> {
  /** The ids of the newest load; undefined for the load of all variants. */
  private requestedIds: readonly number[] | undefined;
  private stopLateUpdates: Unsubscribe | undefined;

  constructor(
    readonly getAllVariants: GetAllVariants,
    readonly getVariants: GetVariants,
    readonly appCubit: Pick<AppCubit, 'updateState'>,
  ) {
    super(new VariantsInitialState());
  }

  /**
   * The details showed the stored variants while the service was slow: its answer replaces them.
   * Only a holder of one group listens, so that the app's full load, with every variant, is not kept
   * for the whole run by the repository's listeners.
   */
  private followLateUpdates(): void {
    this.stopLateUpdates ??= this.getVariants.lateUpdates.subscribe(({ ids, variants }) => {
      if (
        this.state instanceof VariantsLoadedState &&
        this.requestedIds !== undefined &&
        valueEquals(this.requestedIds, ids)
      )
        this.emit(new VariantsLoadedState(variants));
    });
  }

  async init(): Promise<void> {
    this.emit(new VariantsInitialState());
    this._init();
  }

  async reload(): Promise<void> {
    this._init();
  }

  async onWidgetDidInit(variantIds: readonly number[]): Promise<void> {
    this.followLateUpdates();
    this.emit(new VariantsInitialState());
    this._init(variantIds);
  }

  private _init(variantIds?: readonly number[]): void {
    void (variantIds === undefined ? this._retrieveAllVariants() : this._retrieveVariants(variantIds));
  }

  private _retrieveAllVariants(): Promise<void> {
    return this.runLoad({
      start: () => {
        this.requestedIds = undefined;
        this.emit(new VariantsLoadingState());
      },
      fetch: () => this.getAllVariants.call(new NoParams()),
      apply: (result) => {
        const state = toState(result);
        this.emit(state);
        if (!(state instanceof VariantsErrorState)) this.appCubit.updateState({ variantsReady: true });
      },
    });
  }

  private _retrieveVariants(variantIds: readonly number[]): Promise<void> {
    return this.runLoad({
      start: () => {
        this.requestedIds = variantIds;
        this.emit(new VariantsLoadingState());
      },
      fetch: () => this.getVariants.call(variantIds),
      apply: (result) => this.emit(toState(result)),
    });
  }

  override async close(): Promise<void> {
    this.stopLateUpdates?.();
    await super.close();
  }
}

function toState(result: Result<Variant[], Failure>): VariantsState {
  return result.match<VariantsState>(
    (variants) => new VariantsLoadedState(variants),
    (failure) => new VariantsErrorState(ErrorCode.forVariantsCubit(failure)),
  );
}
