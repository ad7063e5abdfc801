import { createServer } from 'vite';
import { UsageError, wholeNumber } from './catalogue_server/cli_options';
import { startCatalogueServer } from './catalogue_server/server';

// Vite's dev server in front, on $PORT (Vite's own default without it); the sample catalogue
// service behind it on a free port, reached through Vite's proxy for the catalogue paths.
const catalogueRoutes = ['/sarvik', '/files', '/matomo.php', '/__catalogue'];

async function main(): Promise<void> {
  const port = process.env.PORT === undefined ? undefined : wholeNumber(process.env.PORT, 'PORT', 0, 65535);
  const catalogue = await startCatalogueServer({ port: 0 });
  const vite = await createServer({
    // A port asked for is the one the app is on, or the start fails.
    server: {
      port,
      strictPort: port !== undefined,
      proxy: Object.fromEntries(catalogueRoutes.map((route) => [route, catalogue.origin])),
    },
  });
  await vite.listen();
  vite.printUrls();

  const stop = (): void => {
    void Promise.all([vite.close(), catalogue.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(error instanceof UsageError ? 2 : 1);
});
