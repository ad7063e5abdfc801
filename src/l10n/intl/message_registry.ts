// Which locale names have a message table, loading a table's chunk, and finding a loaded table.
import { bundledTables, localeNames, tableChunks } from '#/generated/intl/messages_all';
import { logger } from '#/platform/logger';
import { verifiedLocale } from './locale_names';
import { CompositeMessageLookup, initializeInternalMessageLookup } from './message_lookup';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

export type LibraryLoader = () => Promise<void>;

// The tables at hand: the bundled one from the start, each other one once its chunk has arrived.
const loadedTables = new Map<string, () => MessageLookupByLibrary>(bundledTables);

function loaderOf(name: string): LibraryLoader {
  return async () => {
    if (loadedTables.has(name)) return;
    const chunk = tableChunks.get(name);
    if (chunk === undefined) return;
    loadedTables.set(name, (await chunk()).messages);
  };
}

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

/** The 23 locale names, in registry order, each with the loader of its table. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(localeNames.map((name) => [name, loaderOf(name)]));
  return deferredLibraries;
}

/** The loaded table of exactly this name ("sv", not "SV" or "sv_SE"), built on its first use. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return loadedTables.get(localeName)?.();
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The loaded table for `localeName` or one of its fallback forms. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Loads the table of `localeName` (or of a fallback form) and registers it with the message
 * lookup. False, with nothing registered, when no form of the name has a table or its chunk
 * cannot be fetched; the texts are then English.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(
    localeName,
    (name) => libraries.has(name),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  try {
    await libraries.get(availableLocale)!();
  } catch (error) {
    logger.debug(`The texts of ${availableLocale} could not be loaded: ${String(error)}`);
    return false;
  }
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    availableLocale,
    _findGeneratedMessagesFor,
  );
  return true;
}
