import { useEffect, useState, type ReactNode } from 'react';
import { S, supportedLocales } from './l10n';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';
import { LocalizationScopeContext, type LocalizationScope } from './localization_scope';

function preferredLocales(): Locale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => Locale.fromLanguageTag(tag) ?? []);
}

function deviceLocale(): Locale {
  return resolveLocale(preferredLocales(), supportedLocales);
}

function loadScope(locale: Locale): LocalizationScope {
  return { locale, texts: S.delegate.load(locale) };
}

/**
 * Loads the texts of the device's language before its children first render, and again when the
 * browser reports a change of the preferred languages that resolves to another locale.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [scope, setScope] = useState(() => loadScope(deviceLocale()));

  useEffect(() => {
    const onLanguageChange = () => {
      const locale = deviceLocale();
      if (locale.toString() !== scope.locale.toString()) setScope(loadScope(locale));
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, [scope]);

  return <LocalizationScopeContext.Provider value={scope}>{children}</LocalizationScopeContext.Provider>;
}
