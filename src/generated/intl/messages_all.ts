// The registry of the 23 message tables: which locale names have a table, and how to find it.
import { verifiedLocale } from './locale_names';
import { CompositeMessageLookup, initializeInternalMessageLookup } from './message_lookup';
import type { MessageLookupByLibrary } from './message_lookup_by_library';
import * as messages_bg from './messages_bg';
import * as messages_cs from './messages_cs';
import * as messages_da_DK from './messages_da_DK';
import * as messages_de from './messages_de';
import * as messages_el from './messages_el';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';
import * as messages_et_EE from './messages_et_EE';
import * as messages_fi_FI from './messages_fi_FI';
import * as messages_fr from './messages_fr';
import * as messages_hr_HR from './messages_hr_HR';
import * as messages_hu from './messages_hu';
import * as messages_it from './messages_it';
import * as messages_lt_LT from './messages_lt_LT';
import * as messages_lv_LV from './messages_lv_LV';
import * as messages_nl from './messages_nl';
import * as messages_no_NO from './messages_no_NO';
import * as messages_pl from './messages_pl';
import * as messages_pt from './messages_pt';
import * as messages_ro from './messages_ro';
import * as messages_sk_SK from './messages_sk_SK';
import * as messages_sl_SI from './messages_sl_SI';
import * as messages_sv from './messages_sv';

export type LibraryLoader = () => Promise<void>;

// Every table is compiled into the app, so there is nothing to load.
const loaded: LibraryLoader = () => Promise.resolve();

const tables: ReadonlyArray<readonly [string, () => MessageLookupByLibrary]> = [
  ['bg', messages_bg.messages],
  ['cs', messages_cs.messages],
  ['da_DK', messages_da_DK.messages],
  ['de', messages_de.messages],
  ['el', messages_el.messages],
  ['en', messages_en.messages],
  ['es', messages_es.messages],
  ['et_EE', messages_et_EE.messages],
  ['fi_FI', messages_fi_FI.messages],
  ['fr', messages_fr.messages],
  ['hr_HR', messages_hr_HR.messages],
  ['hu', messages_hu.messages],
  ['it', messages_it.messages],
  ['lt_LT', messages_lt_LT.messages],
  ['lv_LV', messages_lv_LV.messages],
  ['nl', messages_nl.messages],
  ['no_NO', messages_no_NO.messages],
  ['pl', messages_pl.messages],
  ['pt', messages_pt.messages],
  ['ro', messages_ro.messages],
  ['sk_SK', messages_sk_SK.messages],
  ['sl_SI', messages_sl_SI.messages],
  ['sv', messages_sv.messages],
];

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

/** The 23 locale names, in registry order, each with its loader. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(tables.map(([name]) => [name, loaded]));
  return deferredLibraries;
}

/** The table of exactly this name ("sv", not "SV" or "sv_SE"), built on its first use. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return tables.find(([name]) => name === localeName)?.[1]();
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for `localeName` or one of its fallback forms. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Registers the table of `localeName` (or of a fallback form) with the message lookup. False, with
 * nothing registered, when no form of the name has a table. Completes at once.
 */
export function initializeMessages(localeName: string): boolean {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(
    localeName,
    (name) => libraries.has(name),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  void libraries.get(availableLocale)?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    availableLocale,
    _findGeneratedMessagesFor,
  );
  return true;
}
