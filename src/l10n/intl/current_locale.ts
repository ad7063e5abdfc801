// The locale name that the last load of the texts set ("en", "de", "da_DK", ...). The message
// lookup, the choice of documents by language and date formatting all read it.
const systemLocale = 'en_US';

let defaultLocale: string | undefined;

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** The default locale; "en_US" until a load sets one. */
export function currentLocaleName(): string {
  defaultLocale ??= systemLocale;
  return defaultLocale;
}
