import { useEffect } from 'react';
import { BrandsCubit } from '../features/brand_selection/presentation/cubit/brands_cubit';
import { BrandsLoadedState } from '../features/brand_selection/presentation/cubit/brands_state';
import { CarDetailsScreen } from '../features/car_details/presentation/screens/car_details_screen';
import { useBloc } from '../platform/cubit/bloc_provider';
import { useBlocBuilder } from '../platform/cubit/use_bloc_builder';

const noBrands = [] as const;

/**
 * The car details page with the makes of the app-wide holder, for the make's logo; the page
 * is built again when they change. A sheet is a tap away: `prepareViewer` loads the PDF page's
 * code meanwhile.
 */
export function CarDetailsRoute({ prepareViewer }: { readonly prepareViewer: () => void }) {
  useEffect(prepareViewer, [prepareViewer]);
  const state = useBlocBuilder(useBloc(BrandsCubit));
  return <CarDetailsScreen brands={state instanceof BrandsLoadedState ? state.brands : noBrands} />;
}
