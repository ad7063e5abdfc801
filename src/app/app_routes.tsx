import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useContext, useRef } from 'react';
import { Route } from 'react-router';
import { LocalizationScopeContext } from '#/l10n/localization_scope';
import { FlavorConfig } from '../core/env/flavor_config';
import { routerFuture } from '../core/navigation/router_future';
import { Routes } from '../core/navigation/routes';
import { BrandsCubit } from '../features/brand_selection/presentation/cubit/brands_cubit';
import { BrandsErrorState, BrandsLoadedState } from '../features/brand_selection/presentation/cubit/brands_state';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';
import { registerAppServiceWorker } from '../platform/app_service_worker';
import { useBloc } from '../platform/cubit/bloc_provider';
import { useBlocListener } from '../platform/cubit/use_bloc_listener';
import type { ReadDeviceInfo } from '../platform/device_info';
import type { QrScanner } from '../platform/qr_scanner/qr_scanner';
import type { SystemUi } from '../platform/system_ui';
import type { UrlLauncher } from '../platform/url_launcher';
import { deferredScreens, preloadDeferredScreens, preparePdfPage } from './deferred_screens';
import { FirstLaunchDialogs } from './first_launch_dialogs';
import { HardwareBackButton } from './hardware_back_button';
import { MyHomePage } from './my_home_page';
import { OnePageChangePerTap } from './one_page_change_per_tap';
import { PageTitleFocus } from './page_title_focus';
import { UnknownAddressPage } from './unknown_address_page';

/**
 * The named routes. Each screen reads its argument record from its history entry, which holds
 * only a key into the in-memory argument store; an address without one leads home.
 */
export interface AppRoutesProps {
  readonly tracker: AnalyticsTracker;
  readonly urlLauncher: UrlLauncher;
  readonly readDeviceInfo: ReadDeviceInfo;
  readonly createQrScanner: () => QrScanner;
  readonly systemUi: SystemUi;
}

export function AppRoutes({ tracker, urlLauncher, readDeviceInfo, createQrScanner, systemUi }: AppRoutesProps) {
  // Screens read their texts from S.current: a new scope makes every route element anew, so that
  // each mounted page, the hidden ones too, draws again in the new language.
  useContext(LocalizationScopeContext);
  // The other pages' code once the grid has its makes or its error: before, loading it would hold
  // up the grid's own load. The service worker's fetch of the whole build comes after that.
  useBlocListener(useBloc(BrandsCubit), (state) => {
    if (state instanceof BrandsLoadedState || state instanceof BrandsErrorState)
      void preloadDeferredScreens().then(registerAppServiceWorker);
  });
  const { brandOverview, carDetails, offlineWarning, pdf, scanner, search, settings } = deferredScreens;
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  return (
    <IonReactRouter future={routerFuture}>
      <HardwareBackButton />
      <PageTitleFocus outlet={outlet} />
      <OnePageChangePerTap />
      <FirstLaunchDialogs />
      <IonRouterOutlet ref={outlet}>
        <Route path={Routes.home} element={<MyHomePage tracker={tracker} />} />
        <Route path={Routes.offlineWarning} element={<offlineWarning.Screen />} />
        <Route path={Routes.brands} element={<MyHomePage tracker={tracker} />} />
        <Route
          path={Routes.scanner}
          element={
            <scanner.Screen
              createScanner={createQrScanner}
              urlLauncher={urlLauncher}
              systemUi={systemUi}
              allowedHosts={FlavorConfig.instance.values.qrAllowedHosts}
            />
          }
        />
        <Route
          path={Routes.settings}
          element={<settings.Screen tracker={tracker} urlLauncher={urlLauncher} readDeviceInfo={readDeviceInfo} />}
        />
        <Route path={Routes.search} element={<search.Screen />} />
        <Route path={Routes.brandOverview} element={<brandOverview.Screen />} />
        <Route path={Routes.carDetails} element={<carDetails.Screen preparePdfPage={preparePdfPage} />} />
        <Route path={Routes.pdf} element={<pdf.Screen route={Routes.pdf} />} />
        <Route path={Routes.pdfFromPdf} element={<pdf.Screen route={Routes.pdfFromPdf} />} />
        <Route path="*" element={<UnknownAddressPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
