import { createRoot } from 'react-dom/client';
import { initializeDeviceMessages } from '#/l10n/device_locale';
import { LocalizationProvider } from '#/l10n/l10n_provider';
import { MyApp } from './app/my_app';
import { StartUpErrorPage } from './app/start_up_error_page';
import { configureDependencies } from './core/di/injection';
import { corvexFlavorValues } from './core/env/corvex_flavor_values';
import { FlavorConfig } from './core/env/flavor_config';
import { Organisation } from './core/env/organisation';
import { logger } from './platform/logger';

const root = createRoot(document.getElementById('root')!);

/**
 * The Corvex production edition: configuration, services and the texts of the device's language,
 * then the UI, in that order.
 */
async function main(): Promise<void> {
  new FlavorConfig(Organisation.corvex, corvexFlavorValues);
  await Promise.all([configureDependencies(), initializeDeviceMessages()]);
  root.render(<MyApp />);
}

main().catch(async (error: unknown) => {
  // The app shell never starts with services missing; the user is told so in their language, and
  // the reason goes to the log.
  logger.debug(`Start-up failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  await initializeDeviceMessages();
  root.render(
    <LocalizationProvider>
      <StartUpErrorPage />
    </LocalizationProvider>,
  );
});
