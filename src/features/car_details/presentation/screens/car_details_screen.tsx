/*
 * Shows the page for one group of variants, drawing at once from the route's own arguments while
 * fresher data loads. The screen first checks those arguments, then creates a VariantsCubit for
 * the visit and starts it with the variants' ids. The inner component follows the cubit's state:
 * an error replaces the whole page, a loaded state supplies the list, and until then the route's
 * variants stand in. Title and make come from the route throughout. Scrolling bypasses React
 * state: the scroll view writes an offset onto the header's element through a ref that it hands to
 * the header.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useRef, type ReactNode, type Ref } from 'react';
import { getIt } from '#/core/di/service_locator';
import { checkRouteArguments } from '#/core/navigation/check_route_arguments';
import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { useRouteArguments } from '#/core/navigation/use_route_arguments';
import { visitKey } from '#/core/navigation/visit_key';
import { Themes } from '#/core/themes/themes';
import { ContentView } from '#/core/widgets/content_view';
import { GoBackButton } from '#/core/widgets/go_back_button';
import { InfoContainer } from '#/core/widgets/info_container';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { S } from '#/generated/l10n';
import { BlocProvider, useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { VariantsCubit } from '../cubit/variants_cubit';
import { VariantsErrorState, VariantsLoadedState } from '../cubit/variants_state';
import { CarDetailsContent } from '../widgets/car_details_content';
import { CarDetailsHeader, headerExtent, shrinkOffsetProperty } from '../widgets/car_details_header';
import styles from './car_details_screen.module.css';

export interface CarDetailsScreenProps {
  /** The makes loaded so far, for the make's logo; empty while they are not loaded. */
  readonly brands: readonly Brand[];
}

/** One group of variants: its picture and make, a rescue-sheet card per variant and its rescue guides. */
export function CarDetailsScreen({ brands }: CarDetailsScreenProps) {
  const navigator = useRouteNavigator();
  const routeArguments = useRouteArguments(Routes.carDetails, CarDetailsScreenParameters);
  // The hooks above run on every render, before the early return, as React requires a constant
  // order of hooks.
  const guard = checkRouteArguments(navigator, routeArguments);
  // A guard that is not null is what the page shows instead. The second test also narrows the
  // type, so the code below can read the arguments without further checks.
  if (guard !== null || routeArguments === undefined) return <IonPage>{guard}</IonPage>;
  return (
    <IonPage data-testid="car-details-page">
      <BlocProvider
        key={visitKey(routeArguments)}
        create={() => {
          const cubit = getIt.get(VariantsCubit);
          // Started but not awaited: the provider gets its cubit at once, and the page can draw
          // the route's variants in the meantime.
          void cubit.onWidgetDidInit(routeArguments.variants.map((variant) => variant.id));
          return cubit;
        }}
      >
        <CarDetails routeArguments={routeArguments} brands={brands} />
      </BlocProvider>
    </IonPage>
  );
}

function CarDetails({
  routeArguments,
  brands,
}: {
  readonly routeArguments: CarDetailsScreenParameters;
  readonly brands: readonly Brand[];
}) {
  const state = useBlocBuilder(useBloc(VariantsCubit));
  const texts = S.current;

  // Tested before the variants are chosen, so an error hides even the group that came with the
  // route.
  if (state instanceof VariantsErrorState) {
    // The back button stays: a browser or an installed web app may have no back gesture.
    return (
      <>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <GoBackButton />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div className={styles.centred}>
            <InfoContainer
              announce="alert"
              title={texts.error_generic_title}
              description={texts.error_generic_with_code_description(state.code)}
              icon="alert.png"
            />
          </div>
        </IonContent>
      </>
    );
  }

  // The group as it came with the route until the refreshed variants have loaded.
  const variants = state instanceof VariantsLoadedState ? state.variants : routeArguments.variants;
  // Taken from the route's variants rather than the loaded ones, so the logo does not depend on
  // the load. With an empty group, or a make not among the brands, the logo path becomes an empty
  // string.
  const makeId = routeArguments.variants[0]?.makeId;
  const logoPath = brands.find((brand) => brand.id === makeId)?.picturePath ?? '';
  // Undefined for an empty list; picture path and subtitle then fall back to empty strings.
  // Otherwise the first variant speaks for the whole group in the header.
  const first = variants[0];
  return (
    <IonContent scrollY={false} fullscreen>
      <ContentView color={Themes.light.colors.surface}>
        <PinnedHeaderScrollView
          header={(shrinkTarget) => (
            <CarDetailsHeader
              title={routeArguments.title}
              logoPath={logoPath}
              picturePath={first?.picturePath ?? ''}
              subtitle={first === undefined ? '' : `${first.productionYears} - ${first.bodyType}`}
              shrinkTarget={shrinkTarget}
            />
          )}
        >
          <CarDetailsContent variants={variants} />
        </PinnedHeaderScrollView>
      </ContentView>
    </IonContent>
  );
}

/**
 * The distance over which the header shrinks: 320 - 220 = 100 px.
 */
const shrinkRange = headerExtent.max - headerExtent.min;

/** The page's one scroll view: the header above the content, told how far it has shrunk. */
function PinnedHeaderScrollView({
  header,
  children,
}: {
  /**
   * A function rather than an element, because the ref is created in here and the header has to
   * attach it to its own box.
   */
  readonly header: (shrinkTarget: Ref<HTMLDivElement>) => ReactNode;
  readonly children: ReactNode;
}) {
  const shrinkTarget = useRef<HTMLDivElement>(null);
  return (
    <div
      data-testid="car-details-scroll"
      className={styles.scroller}
      // Written straight to the header's style, in the frame of the scroll, without a render.
      onScroll={(event) => {
        // Clamped at both ends: a scrollTop of 45 gives 45, 400 gives 100, and a negative value,
        // as an elastic overscroll can report, gives 0.
        const offset = Math.min(Math.max(event.currentTarget.scrollTop, 0), shrinkRange);
        shrinkTarget.current?.style.setProperty(shrinkOffsetProperty, `${offset}px`);
      }}
    >
      {header(shrinkTarget)}
      {children}
    </div>
  );
}
