import { supportedLocales } from '#/generated/l10n';
import { initializeMessages } from './intl/message_registry';
import { Locale, localeNameOf } from './locale';
import { resolveLocale } from './locale_resolution';

function preferredLocales(): Locale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => Locale.fromLanguageTag(tag) ?? []);
}

/** The supported locale that the browser's preferred languages resolve to. */
export function deviceLocale(): Locale {
  return resolveLocale(preferredLocales(), supportedLocales);
}

/** Loads the table of the device's locale, so that the localisation provider renders in it from its first frame. */
export function initializeDeviceMessages(): Promise<boolean> {
  return initializeMessages(localeNameOf(deviceLocale()));
}
