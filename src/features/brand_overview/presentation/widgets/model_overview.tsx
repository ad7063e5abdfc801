import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { SectionTitle } from '#/core/widgets/section_title';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { Variant } from '#/features/car_details/domain/entities/variant';
import { modelList, sectionHeight, type CardGrid } from './model_list_layout';
import styles from './model_overview.module.css';
import { ModelVariantCard } from './model_variant_card';

export interface ModelOverviewProps {
  readonly brandName: string;
  /** Absent for a placeholder section. */
  readonly model: VehicleModel | undefined;
  readonly grid: CardGrid;
}

// Models are immutable values of the state: each is grouped once, for its height and its cards.
const groupsOf = new WeakMap<VehicleModel, [Variant, ...Variant[]][]>();

/** The variant groups of a model, newest first; sorting works on a copy, never on the state's list. */
function variantGroups(model: VehicleModel | undefined): [Variant, ...Variant[]][] {
  if (model === undefined) return [];
  let groups = groupsOf.get(model);
  if (groups === undefined) {
    groups = Variant.sortAndGroup([...(model.variants ?? [])]);
    groupsOf.set(model, groups);
  }
  return groups;
}

/** Height of the section of `model` in a list whose cards are laid out as `grid`. */
export function modelOverviewHeight(model: VehicleModel | undefined, grid: CardGrid): number {
  const groups = model === undefined ? 0 : variantGroups(model).length;
  return sectionHeight(groups === 0 ? modelList.placeholderCards : groups, grid);
}

const doNothing = () => undefined;

/** One model: its name and a card per variant group, or a placeholder section without a model. */
export function ModelOverview({ brandName, model, grid }: ModelOverviewProps) {
  const navigator = useRouteNavigator();
  const groups = variantGroups(model);
  const cards =
    groups.length === 0
      ? Array.from({ length: modelList.placeholderCards }, (_, index) => (
          <ModelVariantCard
            key={`placeholder-${index}`}
            bodyType=""
            picturePath=""
            buildYearFrom=""
            buildYearUntil={undefined}
            onTap={doNothing}
          />
        ))
      : groups.map((group) => {
          const first = group[0];
          return (
            <ModelVariantCard
              key={first.id}
              bodyType={first.bodyType}
              picturePath={first.picturePath}
              buildYearFrom={first.buildYearFrom}
              buildYearUntil={first.buildYearUntil}
              onTap={() =>
                navigator.pushNamed(
                  Routes.carDetails,
                  new CarDetailsScreenParameters({ title: `${brandName} - ${model!.name}`, variants: group }),
                )
              }
            />
          );
        });
  return (
    <section data-testid={model === undefined ? 'model-placeholder' : 'model-overview'} className={styles.section}>
      <div className={styles.title}>
        <SectionTitle title={model?.name ?? ''} />
      </div>
      <div
        className={styles.cards}
        style={{
          gridTemplateColumns: `repeat(${grid.columns}, ${grid.tileWidth > 0 ? `${grid.tileWidth}px` : 'minmax(0, 1fr)'})`,
        }}
      >
        {cards}
      </div>
    </section>
  );
}
