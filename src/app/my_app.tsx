import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The one theme, light, with the bundled Arimo font; after Ionic's own styles so that it wins.
import '../core/themes/themes';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { LocalizationProvider } from '#/l10n/l10n_provider';
import { AppCubit } from '../core/bloc/app_cubit';
import { CacheCubit } from '../core/bloc/cache_cubit';
import { networkImageCache } from '../core/di/file_download_caches';
import { targetPlatformServices } from '../core/di/platform_services';
import { getIt } from '../core/di/service_locator';
import { buildSettings } from '../core/env/build_settings';
import { pageTransition } from '../core/themes/page_transitions';
import { BrandsCubit } from '../features/brand_selection/presentation/cubit/brands_cubit';
import { BlocProvider } from '../platform/cubit/bloc_provider';
import { NetworkImageCacheContext } from '../platform/file_cache/network_image_cache_context';
import { AppRoutes } from './app_routes';
import { useOfflineModeReactions } from './offline_mode_reactions';

const title = 'Nivaro';

// Browser tests switch animations off: they are the main source of flaky runs.
setupIonicReact({ mode: 'md', animated: !buildSettings.e2e, navAnimation: pageTransition });

/** Takes the app-wide holders and starts the app state; once per run. */
function startAppState() {
  const appCubit = getIt.get(AppCubit);
  void appCubit.init();
  const cacheCubit = getIt.get(CacheCubit);
  const brandsCubit = getIt.get(BrandsCubit);
  return { appCubit, cacheCubit, brandsCubit };
}

/** What the screens reach of the platform. */
function routeServices() {
  const { tracker, urlLauncher, readDeviceInfo, createQrScanner, systemUi } = targetPlatformServices();
  return { tracker, urlLauncher, readDeviceInfo, createQrScanner, systemUi };
}

/** The root of the UI: the app-wide state holders, the offline-mode reactions, texts and routes. */
export function MyApp() {
  const [{ appCubit, cacheCubit, brandsCubit }] = useState(startAppState);
  useOfflineModeReactions(appCubit, cacheCubit);

  useEffect(() => {
    document.title = title;
    void targetPlatformServices().systemUi.useDarkStatusBarIcons();
  }, []);

  return (
    <IonApp>
      <LocalizationProvider>
        <BlocProvider value={appCubit}>
          <BlocProvider value={cacheCubit}>
            <BlocProvider value={brandsCubit}>
              <NetworkImageCacheContext.Provider value={networkImageCache()}>
                <AppRoutes {...routeServices()} />
              </NetworkImageCacheContext.Provider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </LocalizationProvider>
    </IonApp>
  );
}
