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
 * Loads the code of every deferred page while the browser is idle, one page per idle period: all at
 * once, the module requests of six chunks held the page's thread for a tenth of a second on a phone.
 * Settles once the last page's code has loaded.
 */
export function preloadDeferredScreens(): Promise<void> {
  const screens = Object.values(deferredScreens);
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
