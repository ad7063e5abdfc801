/*
 * Shows the makes as a scrolling grid, or an error panel with a retry when their load failed.
 * `BrandsGridview` turns the cubit's state into an item count and a function from index to card;
 * `Grid` calls that function just for the range `gridWindow` returns. The scroll callback and the
 * render both take their range from `gridWindow`, so they agree on which cards belong to a
 * position.
 */
import type { ReactNode } from 'react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { ErrorCode } from '#/core/constants/error_code';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { ErrorWarningRetry } from '#/core/widgets/error_warning_retry';
import { GradientGridView } from '#/core/widgets/gradient_grid_view';
import { useScrollViewport } from '#/core/widgets/use_scroll_viewport';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { S } from '#/generated/l10n';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { BrandsCubit } from '../cubit/brands_cubit';
import { BrandsErrorState, BrandsLoadedState } from '../cubit/brands_state';
import { BrandCard } from './brand_card';
import { brandGrid, gridWindow } from './brand_grid_layout';
import styles from './brands_gridview.module.css';

/** The grid of all makes, or the error panel when they could not be loaded. */
export function BrandsGridview() {
  const state = useBlocBuilder(useBloc(BrandsCubit));
  // Needed here just for `reload`, so its state is not watched.
  const appCubit = useBloc(AppCubit);
  const navigator = useRouteNavigator();

  if (state instanceof BrandsErrorState) {
    const texts = S.current;
    const offline = ErrorCode.isOffline(state.code);
    return (
      <GradientGridView>
        <ErrorWarningRetry
          title={offline ? texts.error_no_internet_title : texts.error_generic_title}
          description={
            offline ? texts.error_no_internet_description : texts.error_generic_with_code_description(state.code)
          }
          // The whole catalogue again, makes with models and variants; a makes load already
          // running is joined, not started twice.
          onRetry={() => appCubit.reload()}
        />
      </GradientGridView>
    );
  }
  // A state that is neither error nor loaded counts as an empty list, so loading and an empty
  // catalogue look the same: twelve placeholders.
  const brands: readonly Brand[] = state instanceof BrandsLoadedState ? state.brands : [];
  return (
    <GradientGridView>
      <Grid
        count={brands.length === 0 ? brandGrid.placeholderCount : brands.length}
        card={(index) => {
          const brand = brands[index];
          // Reached only with an empty list, since otherwise the count equals the list's length.
          // There is no id to use as key, so the index serves.
          if (brand === undefined) return <BrandCard key={`placeholder-${index}`} name="" logoPath="" />;
          return (
            <BrandCard
              key={brand.id}
              name={brand.name}
              logoPath={brand.picturePath}
              onTap={() =>
                navigator.pushNamed(
                  Routes.brandOverview,
                  new BrandOverviewScreenParameters({ id: brand.id, name: brand.name }),
                )
              }
            />
          );
        }}
      />
    </GradientGridView>
  );
}

/** A vertically scrolling grid that builds only the cards near the visible area. */
function Grid({ count, card }: { readonly count: number; readonly card: (index: number) => ReactNode }) {
  // Answers whether the new position needs other cards; width and height stay the same, so just
  // the scroll matters. In a 360 by 640 view with 300 makes, `end` stays 32 until about 57 px,
  // then becomes 34.
  const { scroller, viewport, onScroll } = useScrollViewport(brandGrid.paddingX, (previous, scrollTop) => {
    const before = gridWindow(count, previous.width, previous.height, previous.scrollTop);
    const after = gridWindow(count, previous.width, previous.height, scrollTop);
    return before.first !== after.first || before.end !== after.end;
  });

  // At width 0 the tile width is 0 and `gridWindow` returns the full range; the column template
  // below then uses a fraction in place of a pixel width.
  const layout = gridWindow(count, viewport.width, viewport.height, viewport.scrollTop);
  const cards = [];
  // `first` is a multiple of the column count, so the block's `top` falls on a row boundary: index
  // 268 in two columns is row 134, about 14145 px down.
  for (let index = layout.first; index < layout.end; index++) cards.push(card(index));
  return (
    <div
      ref={scroller}
      data-testid="brands-grid"
      data-columns={layout.columns}
      onScroll={onScroll}
      className={styles.scroller}
    >
      <div className={styles.content} style={{ height: layout.contentHeight }}>
        <div
          className={styles.rows}
          style={{
            top: (layout.first / layout.columns) * layout.rowPitch,
            gridTemplateColumns: `repeat(${layout.columns}, ${layout.tileWidth > 0 ? `${layout.tileWidth}px` : 'minmax(0, 1fr)'})`,
          }}
        >
          {cards}
        </div>
      </div>
    </div>
  );
}
