import { defineLaterIonicElements } from '#/core/widgets/later_ionic_elements';
import { deferredScreen } from './deferred_screen';

// Every page but the home page, each a chunk of its own.
export const deferredScreens = {
  brandOverview: deferredScreen(
    () => import('../features/brand_overview/presentation/screens/brand_overview_screen'),
    (module) => module.BrandOverviewScreen,
  ),
  carDetails: deferredScreen(
    () => import('./car_details_route'),
    (module) => module.CarDetailsRoute,
  ),
  pdf: deferredScreen(
    () => import('./pdf_route'),
    (module) => module.PdfRoute,
  ),
  offlineWarning: deferredScreen(
    () => import('../core/widgets/offline_warning_screen'),
    (module) => module.OfflineWarningScreen,
  ),
  search: deferredScreen(
    () => import('../features/global_search/presentation/screens/search_screen'),
    (module) => module.SearchScreen,
  ),
  scanner: deferredScreen(
    () => import('../features/qr_scanner/presentation/screens/scanner_screen'),
    (module) => module.ScannerScreen,
  ),
  settings: deferredScreen(
    () => import('../features/settings/presentation/screens/settings_screen'),
    (module) => module.SettingsScreen,
  ),
};

/**
 * Loads the code of every deferred page and the dialogs' Ionic elements while the browser is idle,
 * one part per idle period: all at once, the module requests of six chunks held the page's thread
 * for a tenth of a second on a phone. The make overview, the next page a crew opens, comes first.
 * Settles once the last part has loaded.
 */
export function preloadDeferredScreens(): Promise<void> {
  const { brandOverview, ...others } = deferredScreens;
  const screens = [brandOverview, { preload: defineLaterIonicElements }, ...Object.values(others)];
  return new Promise((resolve) => {
    const loadNext = () => {
      const screen = screens.shift();
      if (screen === undefined) resolve();
      else void screen.preload().then(whenIdle);
    };
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(loadNext, { timeout: 3000 });
      else setTimeout(loadNext, 1000);
    };
    whenIdle();
  });
}

/** Loads the PDF page's code ahead of the first sheet. */
export function preparePdfPage(): void {
  void deferredScreens.pdf.preload();
}
