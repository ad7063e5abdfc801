import { currentLocaleName } from './current_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

export type TableFinder = (name: string) => MessageLookupByLibrary | undefined;

/** The tables registered so far, by locale name, and the lookup of a message among them. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  // Consecutive lookups mostly share one locale; remember its table.
  private lastLocale: string | undefined;
  private lastTable: MessageLookupByLibrary | undefined;

  lookupMessage(messageText: string, key: string, args: readonly unknown[]): string {
    const table = this.tableFor(currentLocaleName());
    return table?.lookupMessage(key, args) ?? messageText;
  }

  /** Registers the table that `findLocale` gives for the canonical form of `localeName`, under both names. */
  addLocale(localeName: string, findLocale: TableFinder): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
    // A name remembered without a table may be served by this one now.
    this.lastLocale = undefined;
  }

  private tableFor(name: string): MessageLookupByLibrary | undefined {
    if (name !== this.lastLocale) {
      const verified = verifiedLocale(
        name,
        (candidate) => this.availableMessages.has(candidate),
        (failed) => failed,
      );
      this.lastTable = verified === undefined ? undefined : this.availableMessages.get(verified);
      this.lastLocale = name;
    }
    return this.lastTable;
  }
}

// Until the first table is registered there is no composite and every message is its English text.
let installed: CompositeMessageLookup | undefined;

/** Installs the composite that `create` makes, unless one is installed already; gives the installed one. */
export function initializeInternalMessageLookup(create: () => CompositeMessageLookup): CompositeMessageLookup {
  installed ??= create();
  return installed;
}

/**
 * The text of `key` in the current locale, with `args` put in; `messageText`, the English text,
 * when no table or no entry serves.
 */
export function lookupMessage(messageText: string, key: string, args: readonly unknown[] = []): string {
  return installed === undefined ? messageText : installed.lookupMessage(messageText, key, args);
}
