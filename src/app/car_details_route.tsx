import { useEffect } from 'react';
import { BrandsCubit } from '../features/brand_selection/presentation/cubit/brands_cubit';
import { BrandsLoadedState } from '../features/brand_selection/presentation/cubit/brands_state';
import { CarDetailsScreen } from '../features/car_details/presentation/screens/car_details_screen';
import { useBloc } from '../platform/cubit/bloc_provider';
import { useBlocBuilder } from '../platform/cubit/use_bloc_builder';
import { preparePdfJs } from '../platform/pdf/pdfjs_loader';

const noBrands = [] as const;

/**
 * The car details page with the makes of the app-wide holder, for the make's logo; the page
 * is built again when they change. A sheet is a tap away: the PDF page's code, pdf.js and its
 * worker load side by side meanwhile (pdf.js's loader comes with this page's code).
 */
export function CarDetailsRoute({ preparePdfPage }: { readonly preparePdfPage: () => void }) {
  useEffect(() => {
    preparePdfPage();
    preparePdfJs();
  }, [preparePdfPage]);
  const state = useBlocBuilder(useBloc(BrandsCubit));
  return <CarDetailsScreen brands={state instanceof BrandsLoadedState ? state.brands : noBrands} />;
}
