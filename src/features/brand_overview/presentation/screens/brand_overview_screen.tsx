/*
 * Reads the make from the route and builds a page with its name as the title and the list of its
 * models below. Without an argument the guard's result fills a bare page and no load begins. With
 * one, ModelsListView receives the make's id and name and does its own loading.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { checkRouteArguments } from '#/core/navigation/check_route_arguments';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { useRouteArguments } from '#/core/navigation/use_route_arguments';
import { visitKey } from '#/core/navigation/visit_key';
import { Themes } from '#/core/themes/themes';
import { ContentView } from '#/core/widgets/content_view';
import { GoBackButton } from '#/core/widgets/go_back_button';
import { PageTitle } from '#/core/widgets/page_title';
import { ModelsListView } from '../widgets/models_list_view';
import styles from './brand_overview_screen.module.css';

/** The models of one make, each with its variant groups; the make comes with the route. */
export function BrandOverviewScreen() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const navigator = useRouteNavigator();
  const routeArguments = useRouteArguments(Routes.brandOverview, BrandOverviewScreenParameters);
  const guard = checkRouteArguments(navigator, routeArguments);
  if (guard !== null || routeArguments === undefined) return <IonPage>{guard}</IonPage>;
  // IonContent's scrolling is off because LazyRows brings its own scroller. A changed key remounts
  // the list, which a new make needs: the cubit receives brandId when it is created.
  return (
    <IonPage data-testid="brand-overview-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <GoBackButton />
          </IonButtons>
          <PageTitle>{routeArguments.name}</PageTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ContentView color={Themes.light.colors.surface}>
          <div className={styles.body}>
            <ModelsListView
              key={visitKey(routeArguments)}
              brandId={routeArguments.id}
              brandName={routeArguments.name}
            />
          </div>
        </ContentView>
      </IonContent>
    </IonPage>
  );
}
