import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '#/generated/l10n';
import { deviceLocale } from './device_locale';
import { initializeMessages } from './intl/message_registry';
import { localeNameOf, type Locale } from './locale';
import { LocalizationScopeContext, type LocalizationScope } from './localization_scope';

function loadScope(locale: Locale): LocalizationScope {
  return { locale, texts: S.delegate.load(locale) };
}

/**
 * Gives its subtree the texts of the device's language, and the page that language. Render it once
 * `initializeDeviceMessages` has loaded that language's table: its first render uses it. When the
 * browser reports a change of the preferred languages that resolves to another locale, it loads
 * that locale's table and then gives the subtree a new scope.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [scope, setScope] = useState(() => loadScope(deviceLocale()));
  const shown = useRef(scope.locale.toString());

  useEffect(() => {
    let mounted = true;
    const onLanguageChange = async () => {
      const locale = deviceLocale();
      if (locale.toString() === shown.current) return;
      await initializeMessages(localeNameOf(locale));
      // Only the latest change is shown: a load that ends after a newer change is dropped.
      if (!mounted || deviceLocale().toString() !== locale.toString() || locale.toString() === shown.current) return;
      shown.current = locale.toString();
      setScope(loadScope(locale));
    };
    const listener = () => void onLanguageChange();
    window.addEventListener('languagechange', listener);
    return () => {
      mounted = false;
      window.removeEventListener('languagechange', listener);
    };
  }, []);

  // Before the first paint, so that screen readers never read the page in another language.
  useLayoutEffect(() => {
    document.documentElement.lang = scope.locale.toLanguageTag();
  }, [scope]);

  return <LocalizationScopeContext.Provider value={scope}>{children}</LocalizationScopeContext.Provider>;
}
