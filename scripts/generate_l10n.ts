// Writes the message tables and the text accessor `S` into src/generated from the per-locale JSON
// files in assets_src/l10n: `npm run generate:l10n`.
//
// Each JSON file is one locale's table: "@@locale" names it, then every message key in table order
// with its text. The English file, en.json, sets the order and describes the keys: an "@key" entry
// with "accessor": true gives the key a member of `S`, and its "placeholders" (one name with its
// TypeScript type) make it a one-argument message, whose texts mark the argument as {name}.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = 'assets_src/l10n';
const targetDir = 'src/generated';
const script = 'scripts/generate_l10n.ts';
// The locale whose table is part of the entry chunk and whose texts are the accessor's defaults.
const mainLocale = 'en';

interface KeyDescription {
  readonly accessor?: boolean;
  readonly placeholders?: Readonly<Record<string, { readonly type: string }>>;
}

interface Argument {
  readonly name: string;
  readonly type: string;
}

interface Key {
  readonly key: string;
  readonly accessor: boolean;
  readonly argument: Argument | undefined;
}

interface Table {
  readonly name: string;
  readonly texts: ReadonlyMap<string, string>;
}

function readTable(file: string): { table: Table; descriptions: Map<string, KeyDescription> } {
  const json = JSON.parse(readFileSync(join(root, sourceDir, file), 'utf8')) as Record<string, unknown>;
  const name = file.replace(/\.json$/, '');
  if (json['@@locale'] !== name) throw new Error(`${file}: "@@locale" must be "${name}"`);
  const texts = new Map<string, string>();
  const descriptions = new Map<string, KeyDescription>();
  for (const [key, value] of Object.entries(json)) {
    if (key === '@@locale') continue;
    if (key.startsWith('@')) descriptions.set(key.slice(1), value as KeyDescription);
    else if (typeof value === 'string') texts.set(key, value);
    else throw new Error(`${file}: the text of "${key}" is not a string`);
  }
  return { table: { name, texts }, descriptions };
}

function keysOf(main: Table, descriptions: ReadonlyMap<string, KeyDescription>): Key[] {
  for (const key of descriptions.keys()) {
    if (!main.texts.has(key)) throw new Error(`${mainLocale}.json describes "${key}", which it does not hold`);
  }
  return [...main.texts.keys()].map((key) => {
    const description = descriptions.get(key) ?? {};
    const placeholders = Object.entries(description.placeholders ?? {});
    if (placeholders.length > 1) throw new Error(`"${key}": a message takes at most one argument`);
    const argument =
      placeholders.length === 0 ? undefined : { name: placeholders[0][0], type: placeholders[0][1].type };
    return { key, accessor: description.accessor === true, argument };
  });
}

/** Checks that `table` holds exactly the keys, in order, and that each argument stands once in its text. */
function checkTable(table: Table, keys: readonly Key[]): void {
  const actual = [...table.texts.keys()];
  const expected = keys.map(({ key }) => key);
  if (actual.join('\n') !== expected.join('\n')) {
    const missing = expected.filter((key) => !table.texts.has(key));
    const extra = actual.filter((key) => !expected.includes(key));
    throw new Error(
      `${table.name}.json must hold the keys of ${mainLocale}.json in their order (missing: ${missing.join(', ') || 'none'}; extra: ${extra.join(', ') || 'none'})`,
    );
  }
  for (const { key, argument } of keys) {
    const text = table.texts.get(key)!;
    const marks = text.match(/\{[^{}]*\}/g) ?? [];
    const wanted = argument === undefined ? [] : [`{${argument.name}}`];
    if (marks.join() !== wanted.join()) {
      throw new Error(
        `${table.name}.json "${key}" must mark ${wanted.join() || 'no argument'}, marks ${marks.join() || 'none'}`,
      );
    }
  }
}

// Invisible and look-alike characters are written as escapes, so that the generated code shows them.
function isInvisible(code: number): boolean {
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    (code >= 0x2000 && code <= 0x200f) ||
    (code >= 0x2028 && code <= 0x202f) ||
    code === 0x2212 ||
    code === 0xfeff
  );
}

function escapeInvisible(text: string): string {
  return [...text]
    .map((character) => {
      if (character === '\n') return '\\n';
      const code = character.charCodeAt(0);
      return isInvisible(code) ? `\\u${code.toString(16).padStart(4, '0')}` : character;
    })
    .join('');
}

function quoted(text: string): string {
  return `'${escapeInvisible(text.replace(/[\\']/g, '\\$&'))}'`;
}

/** A template literal that puts `String(<argument>)` where the text marks the argument. */
function template(text: string, argument: Argument): string {
  const [before, after] = text
    .split(`{${argument.name}}`)
    .map((part) => escapeInvisible(part.replace(/[\\`]|\$\{/g, (match) => `\\${match}`)));
  return `\`${before}\${String(${argument.name})}${after}\``;
}

function header(source: string): string {
  return `// Written by ${script} from ${source}; do not edit.\n`;
}

function tableModule(table: Table, keys: readonly Key[]): string {
  const argumentKeys = keys.filter((key) => key.argument !== undefined);
  const functionOf = new Map(argumentKeys.map(({ key }, index) => [key, `m${index}`]));
  const functions = argumentKeys.map(
    ({ key, argument }, index) =>
      `static m${index}(${argument!.name}: unknown): string { return ${template(table.texts.get(key)!, argument!)}; }`,
  );
  const entries = keys.map(({ key }) => {
    const fn = functionOf.get(key);
    return `[${quoted(key)}, ${fn === undefined ? `simpleMessage(${quoted(table.texts.get(key)!)})` : `MessageLookup.${fn}`}],`;
  });
  return `${header(`${sourceDir}/${table.name}.json`)}
import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "${table.name}". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return ${quoted(table.name)};
  }

  ${functions.join('\n')}

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ${entries.join('\n')}
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
`;
}

function keysModule(keys: readonly Key[]): string {
  return `${header(`${sourceDir}/${mainLocale}.json`)}
/** Every message table holds exactly these keys, in this order. */
export const messageKeys = [
  ${keys.map(({ key }) => `${quoted(key)},`).join('\n')}
] as const;

export type MessageKey = (typeof messageKeys)[number];
`;
}

function registryModule(names: readonly string[]): string {
  const chunks = names.filter((name) => name !== mainLocale);
  return `${header(`the file names of ${sourceDir}`)}
import type { MessageLookupByLibrary } from '#/l10n/intl/message_lookup_by_library';
import { messages as ${mainLocale}Messages } from './messages_${mainLocale}';

/** A table's module: its one table, built on first use. */
export interface MessageTableModule {
  readonly messages: () => MessageLookupByLibrary;
}

/** The locale names of the tables, in registry order. */
export const localeNames: readonly string[] = [${names.map(quoted).join(', ')}];

/** The table that is part of the entry chunk, there from the start. */
export const bundledTables: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([
  [${quoted(mainLocale)}, ${mainLocale}Messages],
]);

/** Every other table is a chunk of its own, fetched the first time its locale is loaded. */
export const tableChunks: ReadonlyMap<string, () => Promise<MessageTableModule>> = new Map([
  ${chunks.map((name) => `[${quoted(name)}, () => import('./messages_${name}')],`).join('\n')}
]);
`;
}

function localeConstructor(name: string): string {
  const [language, country] = name.split('_');
  return `new Locale(${[language, country]
    .filter((part) => part !== undefined)
    .map(quoted)
    .join(', ')}),`;
}

function accessorMember({ key, argument }: Key, english: string): string {
  if (argument === undefined) {
    return `get ${key}(): string {
    return lookupMessage(${quoted(english)}, ${quoted(key)});
  }`;
  }
  return `${key}(${argument.name}: ${argument.type}): string {
    return lookupMessage(${template(english, argument)}, ${quoted(key)}, [${argument.name}]);
  }`;
}

function accessorModule(names: readonly string[], keys: readonly Key[], main: Table): string {
  const supported = [mainLocale, ...names.filter((name) => name !== mainLocale)];
  const members = keys
    .filter(({ accessor }) => accessor)
    .sort((a, b) => (a.key < b.key ? -1 : 1))
    .map((key) => accessorMember(key, main.texts.get(key.key)!));
  return `${header(sourceDir)}
// The app's texts: one member per message key that the screens read, each with its English text.
import { setDefaultLocale } from '#/l10n/intl/current_locale';
import { lookupMessage } from '#/l10n/intl/message_lookup';
import { Locale, localeNameOf } from '#/l10n/locale';
import type { LocalizationScope } from '#/l10n/localization_scope';

/** The locales the app speaks; the first one serves when no preferred locale matches. */
export const supportedLocales: readonly [Locale, ...Locale[]] = [
  ${supported.map(localeConstructor).join('\n')}
];

/** Loads the app's texts for a locale that the localisation provider resolved. */
export class AppLocalizationDelegate {
  /** True when one of the supported locales has the same language; country and script do not count. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  /** The texts are loaded again only when the locale changes, never for a new delegate. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The text accessor. It holds nothing itself: every member asks the message lookup at each call,
 * so any instance answers in the locale of the latest load.
 */
export class S {
  private static _current: S | undefined;

  static readonly delegate = new AppLocalizationDelegate();

  /** The accessor of the latest load; reading it before the first load is a programming error. */
  static get current(): S {
    if (S._current === undefined) throw new Error('S.current was read before the first load of the texts');
    return S._current;
  }

  /**
   * Makes the locale's name the default locale and installs a new current accessor, at once. The
   * locale's table must have been loaded by initializeMessages (the English one always is);
   * a name without a loaded table still becomes the default locale, and its texts are then English.
   */
  static load(locale: Locale): S {
    setDefaultLocale(localeNameOf(locale));
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** The accessor of the localisation scope; fails outside a localisation provider. */
  static of(scope: LocalizationScope | null | undefined): S {
    const instance = S.maybeOf(scope);
    if (instance === undefined)
      throw new Error('No localisation scope: S.of was called outside the localisation provider');
    return instance;
  }

  static maybeOf(scope: LocalizationScope | null | undefined): S | undefined {
    return scope?.texts;
  }

  ${members.join('\n\n')}
}
`;
}

/** The generated files, by path from the project root, formatted as the project formats code. */
export async function generatedFiles(): Promise<Map<string, string>> {
  const files = readdirSync(join(root, sourceDir))
    .filter((file) => file.endsWith('.json'))
    .sort();
  const read = files.map(readTable);
  const main = read.find(({ table }) => table.name === mainLocale);
  if (main === undefined) throw new Error(`${sourceDir} has no ${mainLocale}.json`);
  for (const { table, descriptions } of read) {
    if (table !== main.table && descriptions.size > 0)
      throw new Error(`${table.name}.json: only ${mainLocale}.json describes keys`);
  }
  const keys = keysOf(main.table, main.descriptions);
  const tables = read.map(({ table }) => table);
  for (const table of tables) checkTable(table, keys);
  const names = tables.map(({ name }) => name);

  const sources = new Map<string, string>([
    [`${targetDir}/l10n.ts`, accessorModule(names, keys, main.table)],
    [`${targetDir}/intl/message_keys.ts`, keysModule(keys)],
    [`${targetDir}/intl/messages_all.ts`, registryModule(names)],
    ...tables.map((table) => [`${targetDir}/intl/messages_${table.name}.ts`, tableModule(table, keys)] as const),
  ]);
  const formatted = new Map<string, string>();
  for (const [path, source] of sources) {
    const options = await resolveConfig(join(root, path));
    formatted.set(path, await format(source, { ...options, filepath: join(root, path) }));
  }
  return formatted;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [path, content] of await generatedFiles()) writeFileSync(join(root, path), content);
}
