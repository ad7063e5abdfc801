import type { BrowserContext, Route } from 'playwright-core';
import { appOrigin } from './browser';

// What the app fetches from the network when it is installed: the catalogue, its files and analytics.
const networkPaths = ['/sarvik', '/files/', '/matomo.php', '/__catalogue/'];

/**
 * Serves the app's own files to `context` from the test process, as an installed app has them on
 * the device, so that the app still starts while the browser is offline. Everything else (the
 * catalogue, its files, analytics, the reachability probe's HEAD) goes to the network as usual.
 */
export async function serveAppFilesLocally(context: BrowserContext): Promise<void> {
  const origin = appOrigin();
  await context.route(
    (url) => url.origin === origin,
    async (route: Route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'GET' || networkPaths.some((prefix) => path.startsWith(prefix))) return route.fallback();
      const response = await fetch(request.url());
      return route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
}
