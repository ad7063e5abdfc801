/*
 * Checks the path from browser language tags to the locale whose texts are used: a tag is parsed,
 * with deprecated codes replaced, and the parsed list is matched against the generated supported
 * locales. The expected names therefore depend on which languages are supported and which of them
 * carry a country. One group also loads the result and reads the current locale name back.
 */
import { describe, expect, it } from 'vitest';
import { S, supportedLocales } from '#/generated/l10n';
import { currentLocaleName } from './intl/current_locale';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

function resolve(tags: readonly string[]): string {
  return resolveLocale(
    tags.map((tag) => Locale.fromLanguageTag(tag)!),
    supportedLocales,
  ).toString();
}

describe('Locale.fromLanguageTag', () => {
  it.each([
    ['de-AT', 'de_AT'],
    ['da', 'da'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['es-419', 'es_419'],
    ['de-CH-1996', 'de_CH'],
    ['iw-IL', 'he_IL'],
    ['mo', 'ro'],
    ['de-DD', 'de_DE'],
    ['sr-Latn-YU-u-ca-gregory', 'sr_Latn_YU'],
  ])('%j reads as %j, deprecated codes replaced', (tag, name) => {
    expect(Locale.fromLanguageTag(tag)?.toString()).toBe(name);
  });

  // A language needs two to eight letters, so the single "x" and the digits of "1234" are refused.
  it.each(['*', '', 'x-private', '1234'])('%j has no language', (tag) => {
    expect(Locale.fromLanguageTag(tag)).toBeUndefined();
  });
});

describe('resolution of the device locales', () => {
  it.each([
    [['de-AT'], 'de'],
    [['da-DK'], 'da_DK'],
    [['da'], 'da_DK'],
    [['pt-BR'], 'pt'],
    [['ja-JP'], 'en'],
    [['ja-JP', 'fr-FR'], 'fr'],
    [['nb-NO'], 'no_NO'],
  ])('the example %j loads %j', (tags, name) => {
    const locale = resolveLocale(
      tags.map((tag) => Locale.fromLanguageTag(tag)!),
      supportedLocales,
    );
    S.load(locale);
    expect(currentLocaleName()).toBe(name);
  });

  // In "ja-JP", "nb-NO", "fr-FR" the second tag matches only the country of "no_NO"; that is kept
  // as a last resort and loses to the language match "fr". "sv" is supported without a country, so
  // "nb-SE" matches nothing and ends at "en".
  it.each([
    [[], 'en'],
    [['zh-CN', 'ja-JP'], 'en'],
    [['et'], 'et_EE'],
    [['fi-SE'], 'fi_FI'],
    [['hr-BA'], 'hr_HR'],
    [['lt'], 'lt_LT'],
    [['lv-US'], 'lv_LV'],
    [['no'], 'no_NO'],
    [['sk-CZ'], 'sk_SK'],
    [['sl'], 'sl_SI'],
    [['mo-MD'], 'ro'],
    // Language beats country; a more preferred language-only match beats a later one.
    [['fr-CA', 'de-AT'], 'fr'],
    [['ja-JP', 'de-CH', 'sv-SE'], 'de'],
    [['ja-JP', 'nb-NO', 'fr-FR'], 'fr'],
    // Same language next: wait whether it matches better.
    [['da', 'da-DK'], 'da_DK'],
    // Only a country matches.
    [['nb-FI'], 'fi_FI'],
    [['ru-EE', 'ja-JP'], 'et_EE'],
    [['nb-SE'], 'en'],
  ])('%j resolves to %j', (tags, name) => {
    expect(resolve(tags)).toBe(name);
  });
});
