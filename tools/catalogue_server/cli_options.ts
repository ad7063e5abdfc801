/*
 * Turns command-line arguments and the environment into checked options for the catalogue server.
 * `parseArgs` splits the arguments, the values are then checked one by one, and bad input leaves
 * as a `UsageError`, which a caller can tell from other failures.
 */
import { parseArgs } from 'node:util';
import type { CatalogueScale } from './catalogue_records';
import { DEFAULT_SEED, type CatalogueServerOptions } from './server';

export const USAGE =
  'Usage: tsx tools/catalogue_server/main.ts [--port 8080] [--host 127.0.0.1] [--scale small|large] [--sheet-size small|realistic] [--seed N] [--app-dir DIR] [--public-origin http://HOST:PORT]';

export class UsageError extends Error {}

/** The server's options from the command line; the port falls back to $PORT, then 8080. */
export function parseCliOptions(
  args: string[],
  env: NodeJS.ProcessEnv,
): Required<Pick<CatalogueServerOptions, 'port' | 'host' | 'scale' | 'sheetSize' | 'seed'>> & CatalogueServerOptions {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      strict: true,
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        scale: { type: 'string', default: 'small' },
        'sheet-size': { type: 'string', default: 'small' },
        seed: { type: 'string', default: String(DEFAULT_SEED) },
        'app-dir': { type: 'string' },
        'public-origin': { type: 'string' },
      },
    }));
  } catch (error) {
    // In strict mode `parseArgs` throws on unknown options and stray arguments; its message is
    // kept.
    throw new UsageError((error as Error).message);
  }
  // `??` skips absent values only, so an empty `PORT` is refused rather than replaced by 8080.
  const port = wholeNumber(values.port ?? env.PORT ?? '8080', '--port', 0, 65535);
  const seed = wholeNumber(values.seed, '--seed', 0, 0xffffffff);
  if (values.scale !== 'small' && values.scale !== 'large') throw new UsageError('--scale must be small or large');
  const sheetSize = values['sheet-size'];
  if (sheetSize !== 'small' && sheetSize !== 'realistic')
    throw new UsageError('--sheet-size must be small or realistic');
  return {
    port,
    host: values.host,
    scale: values.scale as CatalogueScale,
    sheetSize,
    seed,
    ...(values['app-dir'] !== undefined ? { appDir: values['app-dir'] } : {}),
    ...(values['public-origin'] !== undefined ? { publicOrigin: origin(values['public-origin']) } : {}),
  };
}

/** `text` as a whole number from `min` to `max`; `name` is the option or variable it came from. */
export function wholeNumber(text: string, name: string, min: number, max: number): number {
  // The pattern keeps out "", "-1" and "1e3", which `Number` would convert. NaN fails both
  // comparisons, so the negated test below refuses it.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) throw new UsageError(`${name} must be a whole number from ${min} to ${max}`);
  return value;
}

/** The records' URLs are the origin plus a path, so nothing but an origin is taken. */
function origin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new UsageError('--public-origin must be an origin such as http://10.0.2.2:8080');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== text.replace(/\/$/, '')) {
    throw new UsageError('--public-origin must be an origin such as http://10.0.2.2:8080');
  }
  return url.origin;
}
