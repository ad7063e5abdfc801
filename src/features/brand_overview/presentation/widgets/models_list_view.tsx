/*
 * Turns the state of a ModelsCubit into placeholder sections, a list of models or a panel.
 * ModelsListView obtains the cubit and starts its load, and ModelsList renders whatever state it
 * is in. Errors are matched first, then loaded models; what remains, the initial and loading
 * states, draws an endless placeholder list. Retry sends the same cubit back through loading.
 */
import { ErrorCode } from '#/core/constants/error_code';
import { getIt } from '#/core/di/service_locator';
import { ErrorWarningRetry } from '#/core/widgets/error_warning_retry';
import { GradientGridView } from '#/core/widgets/gradient_grid_view';
import { InfoContainer, type InfoContainerProps } from '#/core/widgets/info_container';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { S } from '#/generated/l10n';
import { BlocProvider, useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { ModelsCubit } from '../cubit/models_cubit';
import { ModelsErrorState, ModelsLoadedState } from '../cubit/models_state';
import { LazyRows } from './lazy_rows';
import { ModelOverview, modelOverviewHeight } from './model_overview';
import styles from './models_list_view.module.css';

export interface ModelsListViewProps {
  readonly brandId: number;
  readonly brandName: string;
}

/** The models of one make, with a state holder of its own that lives as long as the list. */
export function ModelsListView(props: ModelsListViewProps) {
  return (
    <BlocProvider
      create={() => {
        const cubit = getIt.get(ModelsCubit);
        // Not awaited, since the provider needs the cubit at once and the load reports through
        // states. This call also subscribes to late updates, so a list already shown can be
        // replaced by a newer answer.
        void cubit.onWidgetDidInit(props.brandId);
        return cubit;
      }}
    >
      <ModelsList {...props} />
    </BlocProvider>
  );
}

/**
 * An absent variant list counts as empty.
 */
const hasVariants = (model: VehicleModel) => (model.variants?.length ?? 0) > 0;

function ModelsList({ brandId, brandName }: ModelsListViewProps) {
  const cubit = useBloc(ModelsCubit);
  const state = useBlocBuilder(cubit);
  const texts = S.current;

  if (state instanceof ModelsErrorState) {
    // Only an offline error offers Retry. It calls _init rather than onWidgetDidInit, as the
    // subscription to late updates is already in place.
    if (ErrorCode.isOffline(state.code)) {
      return (
        <GradientGridView>
          <ErrorWarningRetry
            title={texts.error_no_internet_title}
            description={texts.error_no_internet_description}
            onRetry={() => cubit._init(brandId)}
          />
        </GradientGridView>
      );
    }
    return (
      <Panel
        announce="alert"
        title={texts.error_generic_title}
        description={texts.error_generic_with_code_description(state.code)}
      />
    );
  }
  if (state instanceof ModelsLoadedState) {
    // Models without variants must go before layout, because ModelOverview would draw them with
    // placeholder cards. The filter keeps the same model objects, so the groups cached per object
    // for heights and cards are found again.
    const models = state.models.filter(hasVariants);
    if (models.length === 0) {
      return (
        <Panel
          announce="status"
          title={texts.makedetail_empty_title}
          description={texts.makedetail_empty_description(brandName)}
        />
      );
    }
    // The count, heights and rows all index the filtered list; taking one of them from
    // state.models would pair a section with another model's height.
    return (
      <GradientGridView>
        <LazyRows
          count={models.length}
          heightOf={(index, grid) => modelOverviewHeight(models[index], grid)}
          row={(index, grid) => (
            <ModelOverview key={models[index]?.id} brandName={brandName} model={models[index]} grid={grid} />
          )}
        />
      </GradientGridView>
    );
  }
  // Loading: placeholder sections for as far as the user scrolls.
  return (
    <GradientGridView>
      <LazyRows
        count={undefined}
        heightOf={(_, grid) => modelOverviewHeight(undefined, grid)}
        row={(index, grid) => <ModelOverview key={index} brandName={brandName} model={undefined} grid={grid} />}
      />
    </GradientGridView>
  );
}

/** The centred panel of the empty list and of a failure without retry. */
function Panel({ title, description, announce }: Pick<InfoContainerProps, 'title' | 'description' | 'announce'>) {
  return (
    <GradientGridView>
      <div className={styles.centred}>
        <InfoContainer title={title} description={description} icon="alert.png" announce={announce} />
      </div>
    </GradientGridView>
  );
}
