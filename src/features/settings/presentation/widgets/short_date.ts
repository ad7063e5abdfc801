import { currentLocaleName } from '#/l10n/intl/current_locale';

/** Numeric year, month and day in the order and with the separators of the interface's locale. */
export function shortDate(date: Date): string {
  const locale = currentLocaleName().replace('_', '-');
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}
