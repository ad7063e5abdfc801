import { initializeDeviceMessages } from '#/l10n/device_locale';
import { configureDependencies } from './core/di/injection';
import { targetPlatformServices } from './core/di/platform_services';
import { corvexFlavorValues } from './core/env/corvex_flavor_values';
import { FlavorConfig } from './core/env/flavor_config';
import { Organisation } from './core/env/organisation';
import { logger } from './platform/logger';

let appRoot: Promise<typeof import('./app/app_root')> | undefined;

/**
 * The UI's code (React, Ionic, the screens): fetched and evaluated during the fixed waits of
 * start-up, where it delays neither the wiring nor the first frame.
 */
function loadAppRoot() {
  appRoot ??= import('./app/app_root');
  return appRoot;
}

/**
 * The Corvex production edition: configuration, services and the texts of the device's language,
 * then the UI, in that order.
 */
async function main(): Promise<void> {
  new FlavorConfig(Organisation.corvex, corvexFlavorValues);
  await Promise.all([
    configureDependencies(targetPlatformServices(), () => void loadAppRoot()),
    initializeDeviceMessages(),
  ]);
  (await loadAppRoot()).showApp();
}

main().catch(async (error: unknown) => {
  // The app shell never starts with services missing; the user is told so in their language, and
  // the reason goes to the log.
  logger.debug(`Start-up failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  await initializeDeviceMessages();
  (await loadAppRoot()).showStartUpError();
});
