import type { Locale } from './locale';

/**
 * Picks the supported locale for the device's preferred locales, best first: the same language,
 * script and country; the same language and script; the same language and country; the same
 * language; failing all of these for every preferred locale, the same country; else the first
 * supported locale.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly [Locale, ...Locale[]]): Locale {
  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const putFirst = (map: Map<string, Locale>, key: string, locale: Locale) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    putFirst(exact, `${locale.languageCode}_${locale.scriptCode ?? ''}_${locale.countryCode ?? ''}`, locale);
    putFirst(byLanguageAndScript, `${locale.languageCode}_${locale.scriptCode ?? ''}`, locale);
    putFirst(byLanguageAndCountry, `${locale.languageCode}_${locale.countryCode ?? ''}`, locale);
    putFirst(byLanguage, locale.languageCode, locale);
    if (locale.countryCode) putFirst(byCountry, locale.countryCode, locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const full = exact.get(`${wanted.languageCode}_${wanted.scriptCode ?? ''}_${wanted.countryCode ?? ''}`);
    if (full) return full;
    if (wanted.scriptCode) {
      const match = byLanguageAndScript.get(`${wanted.languageCode}_${wanted.scriptCode}`);
      if (match) return match;
    }
    if (wanted.countryCode) {
      const match = byLanguageAndCountry.get(`${wanted.languageCode}_${wanted.countryCode}`);
      if (match) return match;
    }
    // A language-only match of a more preferred locale beats anything a less preferred one offers.
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(wanted.languageCode);
    if (match) {
      languageMatch = match;
      // The first preferred locale wins at once, unless the next one has the same language and
      // may match better.
      const nextHasSameLanguage = preferred[index + 1]?.languageCode === wanted.languageCode;
      if (index === 0 && !nextHasSameLanguage) return match;
    }
    if (!countryMatch && wanted.countryCode) countryMatch = byCountry.get(wanted.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
