/*
 * Checks ten translated tables against the English one through the message registry. The lists at
 * the top say which texts a table shares with English and which carry unusual white space, and two
 * small lookups fetch the texts. The comparison with English works both ways: an unlisted English
 * text fails, and so does a listed one that has been translated. The last group pins some exact
 * strings and the decimal form of inserted numbers.
 */
import { describe, expect, it } from 'vitest';
import { messageKeys } from '#/generated/intl/message_keys';
import { _findExact } from '#/l10n/intl/message_registry';

/**
 * These six take an argument, so they stay out of the checks that look a text up with an empty
 * argument list and get a case of their own with a value.
 */
const argumentKeys = new Set([
  'error_generic_with_code_description',
  'makedetail_empty_description',
  'offline_mode_not_enough_storage',
  'settings_offline_mode_delete_description',
  'settings_offline_mode_download_description',
  'settings_offline_mode_on',
]);
/**
 * Keeps the order of messageKeys, which lets the filtered lists below be compared as arrays,
 * whatever order the lists above are written in.
 */
const plainKeys = messageKeys.filter((key) => !argumentKeys.has(key));

// Names, web and mail addresses of both editions: the same in every table.
const editionKeys = [
  'talmor_CFBundleDisplayName',
  'talmor_app_name',
  'talmor_contact_us_url',
  'talmor_privacy_policy_url',
  'talmor_send_feedback_email_recipient',
  'corvex_CFBundleDisplayName',
  'corvex_app_name',
  'corvex_privacy_policy_url',
  'corvex_send_feedback_email_recipient',
];

// The texts that each table leaves in English; every other text is translated.
const englishTexts: Record<string, readonly string[]> = {
  sv: [
    'model_detail_type_pdf',
    'powertrain_cng',
    'powertrain_lng',
    'powertrain_lpg',
    'powertrain_hybrid_cng',
    'settings_version',
  ],
  sl_SI: ['model_detail_type_pdf', 'powertrain_cng', 'powertrain_lng'],
  sk_SK: ['model_detail_type_pdf', 'powertrain_cng', 'powertrain_lng', 'powertrain_lpg', 'powertrain_hybrid_cng'],
  ro: [
    'model_detail_type_pdf',
    'powertrain_cng',
    'powertrain_electric',
    'powertrain_lng',
    'scan_qr_error_invalid_ok',
    'error_generic_ok',
    'model_detail_document',
    'scan_qr_error_no_result_ok',
    'scan_qr_error_offline_ok',
    'scan_request_ok',
  ],
  pt: [
    'model_detail_type_pdf',
    'scan_qr_error_invalid_ok',
    'error_generic_ok',
    'scan_qr_error_no_result_ok',
    'scan_qr_error_offline_ok',
    'scan_request_ok',
  ],
  pl: ['model_detail_type_pdf', 'powertrain_cng', 'powertrain_lng', 'powertrain_lpg', 'settings_powered_by_label'],
  no_NO: [
    'model_detail_type_pdf',
    'powertrain_cng',
    'powertrain_fcev',
    'powertrain_lng',
    'powertrain_lpg',
    'scan_qr_error_invalid_ok',
    'error_generic_ok',
    'powertrain_hybrid_cng',
    'scan_qr_error_no_result_ok',
    'scan_qr_error_offline_ok',
    'scan_request_ok',
    'settings_powered_by_label',
  ],
  nl: [
    'corvex_user_acknowledgement_title',
    'model_detail_type_pdf',
    'powertrain_cng',
    'powertrain_lng',
    'powertrain_lpg',
    'settings_disclaimer',
    'model_detail_document',
    'scan_qr_error_not_activated_later',
    'settings_notifications_updates_title',
    'settings_powered_by_label',
  ],
  lv_LV: ['model_detail_type_pdf'],
  lt_LT: ['model_detail_type_pdf'],
};

// Texts stored with unusual white space, shown as they are.
const whiteSpaceQuirks: Record<string, Record<string, RegExp>> = {
  nl: { home_all_brands: /^\S.*\S\n\n$/ },
  pt: { makedetail_empty_title: /^\S.*\S $/ },
  pl: {
    corvex_disclaimer_body: /^\S+( \S+)* {2}\S+( \S+)*$/,
    corvex_user_acknowledgement_message: /^\S+( \S+)* {2}\S+( \S+)*$/,
    talmor_disclaimer_body: /^\S+( \S+)* {2}\S+( \S+)*$/,
  },
  lv_LV: { corvex_app_name: /^\S+ $/ },
};

/**
 * Looked up while the file loads, because a row of the fixed-text table below builds its expected
 * text from it before the first case runs.
 */
const english = _findExact('en')!;
const text = (locale: string, key: string, ...args: unknown[]) => _findExact(locale)!.lookupMessage(key, args)!;

describe.each(Object.keys(englishTexts))('the "%s" table', (locale) => {
  it('leaves exactly its listed texts and the edition values in English', () => {
    // For sv, 'settings_version' must turn up in this list and 'settings_title' must not.
    const sameAsEnglish = plainKeys.filter((key) => text(locale, key) === english.lookupMessage(key, []));
    const expected = plainKeys.filter((key) => englishTexts[locale].includes(key) || editionKeys.includes(key));
    // lv_LV's app name carries a trailing blank, so it differs from the English one.
    expect(sameAsEnglish).toEqual(locale === 'lv_LV' ? expected.filter((key) => key !== 'corvex_app_name') : expected);
  });

  it('translates the six messages, which end without a blank', () => {
    for (const key of argumentKeys) {
      const sentence = text(locale, key, 12);
      expect(sentence, key).not.toBe(english.lookupMessage(key, [12]));
      // The dot does not match a line break, so a text that runs over several lines fails too.
      expect(sentence, key).toMatch(/^\S.*\S$/);
    }
  });

  it('keeps its white-space quirks and has no others', () => {
    const quirks = whiteSpaceQuirks[locale] ?? {};
    for (const key of plainKeys) {
      // Without a listed quirk a text is empty or consists of words parted by one plain blank: 'a
      // b' passes, while ' a' and a text with a line break or a no-break space fail.
      const pattern = quirks[key] ?? /^(\S+( \S+)*)?$/;
      expect(text(locale, key), key).toMatch(pattern);
    }
  });
});

describe('texts fixed by locale', () => {
  // %j prints the expected text as JSON, which makes line breaks and a trailing blank visible in
  // the name of the case.
  it.each([
    ['nl', 'home_all_brands', 'Alle merken\n\n'],
    ['lv_LV', 'corvex_app_name', `${english.lookupMessage('corvex_app_name', [])} `],
    ['ro', 'powertrain_electric', 'Electric'],
    ['no_NO', 'powertrain_fcev', 'FCEV (Hydrogen)'],
    ['nl', 'settings_disclaimer', 'Disclaimer'],
  ])('%s %s is %j', (locale, key, expected) => {
    expect(text(locale, key)).toBe(expected);
  });

  it.each(Object.keys(englishTexts))('%s puts the code 2004 and the count 120 in decimal', (locale) => {
    // With four digits, a grouping separator as in '2,004' would fail here.
    expect(text(locale, 'error_generic_with_code_description', 2004)).toContain('2004');
    expect(text(locale, 'settings_offline_mode_on', 120)).toContain('(120)');
  });
});
