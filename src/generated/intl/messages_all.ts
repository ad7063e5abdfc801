// Written by scripts/generate_l10n.ts from the file names of assets_src/l10n; do not edit.

import type { MessageLookupByLibrary } from '#/l10n/intl/message_lookup_by_library';
import { messages as enMessages } from './messages_en';

/** A table's module: its one table, built on first use. */
export interface MessageTableModule {
  readonly messages: () => MessageLookupByLibrary;
}

/** The locale names of the tables, in registry order. */
export const localeNames: readonly string[] = [
  'bg',
  'cs',
  'da_DK',
  'de',
  'el',
  'en',
  'es',
  'et_EE',
  'fi_FI',
  'fr',
  'hr_HR',
  'hu',
  'it',
  'lt_LT',
  'lv_LV',
  'nl',
  'no_NO',
  'pl',
  'pt',
  'ro',
  'sk_SK',
  'sl_SI',
  'sv',
];

/** The table that is part of the entry chunk, there from the start. */
export const bundledTables: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([['en', enMessages]]);

/** Every other table is a chunk of its own, fetched the first time its locale is loaded. */
export const tableChunks: ReadonlyMap<string, () => Promise<MessageTableModule>> = new Map([
  ['bg', () => import('./messages_bg')],
  ['cs', () => import('./messages_cs')],
  ['da_DK', () => import('./messages_da_DK')],
  ['de', () => import('./messages_de')],
  ['el', () => import('./messages_el')],
  ['es', () => import('./messages_es')],
  ['et_EE', () => import('./messages_et_EE')],
  ['fi_FI', () => import('./messages_fi_FI')],
  ['fr', () => import('./messages_fr')],
  ['hr_HR', () => import('./messages_hr_HR')],
  ['hu', () => import('./messages_hu')],
  ['it', () => import('./messages_it')],
  ['lt_LT', () => import('./messages_lt_LT')],
  ['lv_LV', () => import('./messages_lv_LV')],
  ['nl', () => import('./messages_nl')],
  ['no_NO', () => import('./messages_no_NO')],
  ['pl', () => import('./messages_pl')],
  ['pt', () => import('./messages_pt')],
  ['ro', () => import('./messages_ro')],
  ['sk_SK', () => import('./messages_sk_SK')],
  ['sl_SI', () => import('./messages_sl_SI')],
  ['sv', () => import('./messages_sv')],
]);
