import { logger } from './logger';
import { isNativePlatform } from './target';

let registered = false;

/**
 * The web build's service worker, which keeps the app's own files (scripts, styles, pdf.js and
 * its resources, images, the manual) so that the app starts and opens stored sheets offline. On
 * Android those files are on the device already. A new build, once fetched, takes over at the
 * app's next start, never by reloading a page in use.
 */
export async function registerAppServiceWorker(): Promise<void> {
  if (registered || isNativePlatform() || !('serviceWorker' in navigator)) return;
  registered = true;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({
      immediate: true,
      onRegisterError: (error: unknown) => logger.debug(`Service worker not registered: ${String(error)}`),
    });
  } catch (error) {
    logger.debug(`Service worker not registered: ${String(error)}`);
  }
}
