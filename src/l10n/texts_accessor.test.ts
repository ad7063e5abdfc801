/*
 * Checks the generated text accessor `S` against its message tables: which members it has, what it
 * answers before and after a load, how a load changes the default locale, and how the delegate and
 * scope lookups reach the current accessor. The accessor's current instance and the default locale
 * are module state, so a fresh set of modules is imported before each test and shared through
 * `sut`. Tests read texts through `sut` and compare them exactly. A load affects whatever is read
 * after it, so the order of loads and reads within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messageKeys } from '#/generated/intl/message_keys';

// Each test starts from a process that has made no texts current yet, with every table loaded.
async function makeSut() {
  // Must come before the imports below: they then evaluate new module instances and share one new
  // state. Without it, a locale loaded by one test would still be current in the next, and the
  // checks of the state before any load would fail.
  vi.resetModules();
  const { localeNames } = await import('#/generated/intl/messages_all');
  const { initializeMessages } = await import('./intl/message_registry');
  // `S.load` is used synchronously in the tests, so the tables have to be in place before it is
  // called.
  await Promise.all(localeNames.map((name) => initializeMessages(name)));
  const l10n = await import('#/generated/l10n');
  const { Locale } = await import('./locale');
  const { currentLocaleName } = await import('./intl/current_locale');
  const { lookupMessage } = await import('./intl/message_lookup');
  return { ...l10n, Locale, currentLocaleName, lookupMessage };
}

let sut: Awaited<ReturnType<typeof makeSut>>;
beforeEach(async () => {
  sut = await makeSut();
});

type Texts = InstanceType<typeof sut.S>;

/**
 * Finds the members by reflection on the prototype, so instance fields and statics such as `load`
 * and `current` are not counted.
 */
function members() {
  const proto = sut.S.prototype;
  const names = Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor');
  // Goes through the descriptor because reading `proto[name]` would run the getter with the
  // prototype as `this`. A getter's descriptor has no `value`, so the two lists cannot overlap.
  const getters = names.filter((name) => Object.getOwnPropertyDescriptor(proto, name)!.get);
  const methods = names.filter((name) => typeof Object.getOwnPropertyDescriptor(proto, name)!.value === 'function');
  return { getters, methods };
}

/** Every member's text, methods given the argument 12. */
function allTexts(texts: Texts): Record<string, string> {
  const { getters, methods } = members();
  // The intersection type lets one record serve both uses below: reading a getter's string and
  // calling a method.
  const record = texts as unknown as Record<string, string & ((arg: unknown) => string)>;
  // The result is a snapshot of plain strings. Later loads do not alter it, although they do
  // change what the accessor itself answers.
  return Object.fromEntries([
    ...getters.map((name) => [name, record[name]] as const),
    ...methods.map((name) => [name, record[name](12)] as const),
  ]);
}

describe('the accessor', () => {
  it('has 64 getters and 6 one-argument methods, each named after a message key', () => {
    const { getters, methods } = members();
    expect(getters).toHaveLength(64);
    expect(methods).toHaveLength(6);
    // A function's `length` is its number of declared parameters, so each 1 stands for a method
    // taking one argument.
    expect(methods.map((name) => (sut.S.prototype as unknown as Record<string, () => void>)[name].length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    // Checked in one direction: a member without a key fails here, a key without a member does
    // not.
    for (const name of [...getters, ...methods]) expect(messageKeys).toContain(name);
  });

  it('answers English before any load, under the default locale "en_US"', () => {
    const texts = new sut.S();
    expect(sut.currentLocaleName()).toBe('en_US');
    expect(texts.settings_title).toBe('Settings');
    // The number goes in without digit grouping: 4004, not 4,004.
    expect(texts.error_generic_with_code_description(4004)).toBe(
      'Whoops, something went wrong unexpectedly. Code: 4004',
    );
    // Constructing an accessor, as above, does not make it the current one; only a load does.
    expect(() => sut.S.current).toThrow();
  });

  it.each([
    [
      'settings_offline_mode_download_description',
      'There are 12 rescue sheets that will be downloaded. Do you want to continue? ',
    ],
    ['settings_offline_mode_delete_description', '12 rescue sheets will be deleted. Do you want to continue? '],
    ['settings_offline_mode_on', 'ON - All downloaded rescue sheets (12) are available offline'],
    ['makedetail_empty_description', 'The rescue sheets for 12 are not yet available.'],
    [
      'offline_mode_not_enough_storage',
      '12 of storage space is needed for offline mode. Please free up storage and try again.',
    ],
    ['search_empty_no_results_title', 'No Results Found \u2026'],
    ['talmor_search_placeholder', 'Search by vehicle make or model (e.g. Volkswagen, Polo\u2026)'],
    ['error_generic_description', 'Whoops, something went wrong unexpectedly ...'],
    [
      'settings_offline_mode_options_automatically_description',
      'Update rescue sheets automatically when connected to Wi-Fi. Receive a notification before downloading updates when connected to a mobile network ',
    ],
    ['error_no_internet_title', "You're offline"],
    ['search_header_grouped_variants', 'Generations & Variants'],
  ])('%s defaults to %j', (name, expected) => {
    // Nothing is loaded here, so these are the defaults. The comparison is exact, so trailing
    // spaces count, and so does the difference between "…" and three dots. Rows for methods show
    // the argument 12 in place.
    expect(allTexts(new sut.S())[name]).toBe(expected);
  });

  it('gives the same texts from the English table as from its defaults', () => {
    // Has to be taken before the load, since accessors follow the current locale.
    const defaults = allTexts(new sut.S());
    sut.S.load(new sut.Locale('en'));
    expect(allTexts(sut.S.current)).toEqual(defaults);
    expect(sut.S.current.corvex_user_acknowledgement_message).toBe(sut.S.current.corvex_disclaimer_body);
  });

  it('answers every key, asked directly, with the English text when the table lacks it', () => {
    sut.S.load(new sut.Locale('sv'));
    expect(sut.lookupMessage('Retry', 'error_retry')).toBe(sut.S.current.error_retry);
    expect(sut.lookupMessage('Missing', 'no_such_key')).toBe('Missing');
  });
});

describe('S.load', () => {
  it('switches accessors obtained before the load to the new locale', () => {
    const early = new sut.S();
    const first = sut.S.load(new sut.Locale('sv'));
    expect(early.settings_title).toBe('Inställningar');
    expect(early.error_generic_with_code_description(4004)).toBe('Hoppsan, något gick oväntat fel. Kod: 4004');
    sut.S.load(new sut.Locale('nl'));
    // `first` came from the Swedish load yet now answers in Dutch: an accessor looks its text up
    // when read and is not tied to the locale that produced it.
    expect(first.settings_title).toBe('Instellingen');
    expect(early.home_all_brands).toBe('Alle merken\n\n');
  });

  it('makes a new current accessor and sets the default locale at each load', () => {
    const first = sut.S.load(new sut.Locale('da', 'DK'));
    expect(sut.S.current).toBe(first);
    expect(sut.currentLocaleName()).toBe('da_DK');
    const second = sut.S.load(new sut.Locale('da', 'DK'));
    // Loading an equal locale again still makes a new object, so accessors cannot be compared by
    // identity to tell whether the locale changed.
    expect(second).not.toBe(first);
    expect(sut.S.current).toBe(second);
    sut.S.load(new sut.Locale('pt'));
    expect(sut.currentLocaleName()).toBe('pt');
  });

  it('keeps a locale with a country but no table of its own under its full name', () => {
    sut.S.load(new sut.Locale('en', 'US'));
    expect(sut.currentLocaleName()).toBe('en_US');
    expect(sut.S.current.settings_title).toBe('Settings');
  });

  it('sets an unsupported name as default locale and answers English', () => {
    sut.S.load(new sut.Locale('sv'));
    // Swedish is loaded first so that English here shows the earlier table is not carried over.
    // Loading Swedish again then shows that its table survived the unsupported locale.
    sut.S.load(new sut.Locale('ja'));
    expect(sut.currentLocaleName()).toBe('ja');
    expect(sut.S.current.settings_title).toBe('Settings');
    sut.S.load(new sut.Locale('sv'));
    expect(sut.S.current.settings_title).toBe('Inställningar');
  });

  it('names a locale with an empty country by its language alone', () => {
    sut.S.load(new sut.Locale('pl', ''));
    expect(sut.currentLocaleName()).toBe('pl');
  });
});

describe('the localisation delegate', () => {
  // Support goes by language, whatever the country: "de_AT" passes with only "de" listed, and
  // plain "da" with only "da_DK". The retired code "mo" is accepted although the list has "ro",
  // while "nb" is not taken for the listed "no".
  it.each([
    ['de', 'AT', true],
    ['da', undefined, true],
    ['sv', 'FI', true],
    ['mo', undefined, true],
    ['nb', 'NO', false],
    ['ja', 'JP', false],
  ])('supports %s_%s: %j', (language, country, supported) => {
    expect(sut.S.delegate.isSupported(new sut.Locale(language, country))).toBe(supported);
  });

  it('loads through S.load and never asks for a reload', () => {
    const texts = sut.S.delegate.load(new sut.Locale('lt', 'LT'));
    expect(sut.S.current).toBe(texts);
    expect(sut.currentLocaleName()).toBe('lt_LT');
    expect(sut.S.delegate.shouldReload(new sut.AppLocalizationDelegate())).toBe(false);
    expect(sut.S.delegate.shouldReload(sut.S.delegate)).toBe(false);
  });

  it('offers the 23 locales, English first', () => {
    // `toEqual` on the array fixes the order as well as the content, and `String` gives each
    // locale's name, with the country after an underscore where it has one.
    expect(sut.supportedLocales.map(String)).toEqual([
      'en',
      'bg',
      'cs',
      'da_DK',
      'de',
      'el',
      'es',
      'et_EE',
      'fi_FI',
      'fr',
      'hr_HR',
      'hu',
      'it',
      'lt_LT',
      'lv_LV',
      'nl',
      'no_NO',
      'pl',
      'pt',
      'ro',
      'sk_SK',
      'sl_SI',
      'sv',
    ]);
  });
});

describe('S.of and S.maybeOf', () => {
  it("give the scope's accessor, and fail or give nothing outside a scope", () => {
    const texts = sut.S.load(new sut.Locale('ro'));
    const scope = { locale: new sut.Locale('ro'), texts };
    expect(sut.S.of(scope)).toBe(texts);
    expect(sut.S.maybeOf(scope)).toBe(texts);
    expect(sut.S.maybeOf(null)).toBeUndefined();
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test.
    expect(() => sut.S.of(null)).toThrow();
  });
});
