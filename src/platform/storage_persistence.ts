import { logger } from './logger';

/**
 * Asks the browser to keep the app's storage (object database, files) under storage pressure
 * instead of evicting it. Some browsers ask the user first, so callers do not wait for it; a
 * refusal is only logged.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') return false;
  try {
    const persisted = await navigator.storage.persist();
    if (!persisted) logger.debug('Storage: the browser may evict the stored catalogue under storage pressure');
    return persisted;
  } catch (error) {
    logger.debug(`Storage: persistence not granted: ${String(error)}`);
    return false;
  }
}
