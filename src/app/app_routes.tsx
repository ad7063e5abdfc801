import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useContext } from 'react';
import { Route } from 'react-router';
import { LocalizationScopeContext } from '#/l10n/localization_scope';
import { FlavorConfig } from '../core/env/flavor_config';
import { Routes } from '../core/navigation/routes';
import { OfflineWarningScreen } from '../core/widgets/offline_warning_screen';
import { PdfScreenPage } from '../core/widgets/pdf/pdf_screen_page';
import { BrandOverviewScreen } from '../features/brand_overview/presentation/screens/brand_overview_screen';
import { DocumentPdfBody } from '../features/car_details/presentation/widgets/document_pdf_body';
import { SearchScreen } from '../features/global_search/presentation/screens/search_screen';
import { ScannerScreen } from '../features/qr_scanner/presentation/screens/scanner_screen';
import { SettingsScreen } from '../features/settings/presentation/screens/settings_screen';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';
import type { ReadDeviceInfo } from '../platform/device_info';
import type { QrScanner } from '../platform/qr_scanner/qr_scanner';
import type { SystemUi } from '../platform/system_ui';
import type { UrlLauncher } from '../platform/url_launcher';
import { CarDetailsRoute } from './car_details_route';
import { HardwareBackButton } from './hardware_back_button';
import { MyHomePage } from './my_home_page';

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
  return (
    <IonReactRouter>
      <HardwareBackButton />
      <IonRouterOutlet>
        <Route path={Routes.home} element={<MyHomePage tracker={tracker} />} />
        <Route path={Routes.offlineWarning} element={<OfflineWarningScreen />} />
        <Route path={Routes.brands} element={<MyHomePage tracker={tracker} />} />
        <Route
          path={Routes.scanner}
          element={
            <ScannerScreen
              createScanner={createQrScanner}
              urlLauncher={urlLauncher}
              systemUi={systemUi}
              allowedHosts={FlavorConfig.instance.values.qrAllowedHosts}
            />
          }
        />
        <Route
          path={Routes.settings}
          element={<SettingsScreen tracker={tracker} urlLauncher={urlLauncher} readDeviceInfo={readDeviceInfo} />}
        />
        <Route path={Routes.search} element={<SearchScreen />} />
        <Route path={Routes.brandOverview} element={<BrandOverviewScreen />} />
        <Route path={Routes.carDetails} element={<CarDetailsRoute />} />
        <Route path={Routes.pdf} element={<PdfScreenPage documentBody={DocumentPdfBody} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
