/*
 * Starts the catalogue server from the command line and environment, prints its addresses and
 * record counts, and closes it on a signal. A usage error exits with 2, another start-up failure
 * with 1.
 */
import { parseCliOptions, UsageError, USAGE } from './cli_options';
import { startCatalogueServer } from './server';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCliOptions(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n${USAGE}`);
    process.exit(2);
  }
  const server = await startCatalogueServer(options);
  const { makes, models, variants, documents } = server.catalogue;
  console.log(`Serving on ${server.origin}`);
  console.log(`Catalogue service at ${server.baseUrl}`);
  console.log(
    `Catalogue ${options.scale}, seed ${options.seed}: ${makes.length} makes, ${models.length} models, ` +
      `${variants.length} variants, ${documents.length} documents`,
  );
  if (options.appDir !== undefined) console.log(`App from ${options.appDir}`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  // Once this has fired, a second signal of the same kind gets Node's default action and ends the
  // process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
