import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router';
import { targetPlatformServices } from '../core/di/platform_services';
import { FlavorConfig } from '../core/env/flavor_config';
import { BrandOverviewScreenParameters } from '../core/navigation/route_arguments/brand_overview_screen_parameters';
import { CarDetailsScreenParameters } from '../core/navigation/route_arguments/car_details_screen_parameters';
import { OfflineWarningScreenParameters } from '../core/navigation/route_arguments/offline_warning_screen_parameters';
import { PdfScreenParameters } from '../core/navigation/route_arguments/pdf_screen_parameters';
import { Routes } from '../core/navigation/routes';
import { SearchScreen } from '../features/global_search/presentation/screens/search_screen';
import { ScannerScreen } from '../features/qr_scanner/presentation/screens/scanner_screen';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';
import { ArgumentsPage } from './arguments_page';
import { EmptyPage } from './empty_page';
import { HardwareBackButton } from './hardware_back_button';
import { MyHomePage } from './my_home_page';

/**
 * The named routes. Each screen reads its argument record from its history entry, which holds
 * only a key into the in-memory argument store; an address without one leads home.
 */
export function AppRoutes({ tracker }: { readonly tracker: AnalyticsTracker }) {
  const platform = targetPlatformServices();
  return (
    <IonReactRouter>
      <HardwareBackButton />
      <IonRouterOutlet>
        <Route path={Routes.home} element={<MyHomePage tracker={tracker} />} />
        <Route
          path={Routes.offlineWarning}
          element={<ArgumentsPage route={Routes.offlineWarning} type={OfflineWarningScreenParameters} />}
        />
        <Route path={Routes.brands} element={<MyHomePage tracker={tracker} />} />
        <Route
          path={Routes.scanner}
          element={
            <ScannerScreen
              createScanner={platform.createQrScanner}
              urlLauncher={platform.urlLauncher}
              systemUi={platform.systemUi}
              allowedHosts={FlavorConfig.instance.values.qrAllowedHosts}
            />
          }
        />
        <Route path={Routes.settings} element={<EmptyPage />} />
        <Route path={Routes.search} element={<SearchScreen />} />
        <Route
          path={Routes.brandOverview}
          element={<ArgumentsPage route={Routes.brandOverview} type={BrandOverviewScreenParameters} />}
        />
        <Route
          path={Routes.carDetails}
          element={<ArgumentsPage route={Routes.carDetails} type={CarDetailsScreenParameters} />}
        />
        <Route path={Routes.pdf} element={<ArgumentsPage route={Routes.pdf} type={PdfScreenParameters} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
