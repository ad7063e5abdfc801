// A locale of the interface texts. Codes are held in their current form: deprecated
// language and region subtags are replaced on construction, so comparisons never see them.
import { canonicalizedLocale } from './intl/locale_names';

const currentLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const currentRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = currentLanguages[languageCode] ?? languageCode;
    this.countryCode = countryCode === undefined ? undefined : (currentRegions[countryCode] ?? countryCode);
    this.scriptCode = scriptCode;
  }

  /**
   * Reads a BCP 47 tag as the browser reports it ("de-AT", "zh-Hant-TW", "es-419"); variants and
   * extensions are dropped. Gives undefined for a tag without a language ("*", "x-private").
   */
  static fromLanguageTag(tag: string): Locale | undefined {
    const [language = '', ...rest] = tag.split(/[-_]/);
    if (!/^[a-zA-Z]{2,8}$/.test(language)) return undefined;
    let [subtag] = rest;
    let script: string | undefined;
    if (subtag !== undefined && /^[a-zA-Z]{4}$/.test(subtag)) {
      script = subtag.charAt(0).toUpperCase() + subtag.slice(1).toLowerCase();
      subtag = rest[1];
    }
    const region = subtag !== undefined && /^([a-zA-Z]{2}|\d{3})$/.test(subtag) ? subtag.toUpperCase() : undefined;
    return new Locale(language.toLowerCase(), region, script);
  }

  /** The BCP 47 tag: language, script and country joined by "-", empty parts left out: "da-DK". */
  toLanguageTag(): string {
    return this.parts().join('-');
  }

  /** Language, script and country joined by "_", empty parts left out: "da_DK", "zh_Hant_TW". */
  toString(): string {
    return this.parts().join('_');
  }

  private parts(): string[] {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(
      (code): code is string => code !== undefined && code !== '',
    );
  }
}

/** The name that the texts of `locale` go by: "da_DK", or the language alone when there is no country. */
export function localeNameOf(locale: Locale): string {
  return canonicalizedLocale(locale.toString());
}
