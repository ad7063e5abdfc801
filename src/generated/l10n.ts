// Written by scripts/generate_l10n.ts from assets_src/l10n; do not edit.

// The app's texts: one member per message key that the screens read, each with its English text.
import { setDefaultLocale } from '#/l10n/intl/current_locale';
import { lookupMessage } from '#/l10n/intl/message_lookup';
import { Locale, localeNameOf } from '#/l10n/locale';
import type { LocalizationScope } from '#/l10n/localization_scope';

/** The locales the app speaks; the first one serves when no preferred locale matches. */
export const supportedLocales: readonly [Locale, ...Locale[]] = [
  new Locale('en'),
  new Locale('bg'),
  new Locale('cs'),
  new Locale('da', 'DK'),
  new Locale('de'),
  new Locale('el'),
  new Locale('es'),
  new Locale('et', 'EE'),
  new Locale('fi', 'FI'),
  new Locale('fr'),
  new Locale('hr', 'HR'),
  new Locale('hu'),
  new Locale('it'),
  new Locale('lt', 'LT'),
  new Locale('lv', 'LV'),
  new Locale('nl'),
  new Locale('no', 'NO'),
  new Locale('pl'),
  new Locale('pt'),
  new Locale('ro'),
  new Locale('sk', 'SK'),
  new Locale('sl', 'SI'),
  new Locale('sv'),
];

/** Loads the app's texts for a locale that the localisation provider resolved. */
export class AppLocalizationDelegate {
  /** True when one of the supported locales has the same language; country and script do not count. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  /** The texts are loaded again only when the locale changes, never for a new delegate. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The text accessor. It holds nothing itself: every member asks the message lookup at each call,
 * so any instance answers in the locale of the latest load.
 */
export class S {
  private static _current: S | undefined;

  static readonly delegate = new AppLocalizationDelegate();

  /** The accessor of the latest load; reading it before the first load is a programming error. */
  static get current(): S {
    if (S._current === undefined) throw new Error('S.current was read before the first load of the texts');
    return S._current;
  }

  /**
   * Makes the locale's name the default locale and installs a new current accessor, at once. The
   * locale's table must have been loaded by initializeMessages (the English one always is);
   * a name without a loaded table still becomes the default locale, and its texts are then English.
   */
  static load(locale: Locale): S {
    setDefaultLocale(localeNameOf(locale));
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** The accessor of the localisation scope; fails outside a localisation provider. */
  static of(scope: LocalizationScope | null | undefined): S {
    const instance = S.maybeOf(scope);
    if (instance === undefined)
      throw new Error('No localisation scope: S.of was called outside the localisation provider');
    return instance;
  }

  static maybeOf(scope: LocalizationScope | null | undefined): S | undefined {
    return scope?.texts;
  }

  get common_label_back(): string {
    return lookupMessage('back', 'common_label_back');
  }

  get common_label_close(): string {
    return lookupMessage('close', 'common_label_close');
  }

  get common_label_expand(): string {
    return lookupMessage('expand', 'common_label_expand');
  }

  get common_label_scan(): string {
    return lookupMessage('scan', 'common_label_scan');
  }

  get corvex_disclaimer_body(): string {
    return lookupMessage(
      'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
      'corvex_disclaimer_body',
    );
  }

  get corvex_user_acknowledgement_action_primary(): string {
    return lookupMessage('Understood', 'corvex_user_acknowledgement_action_primary');
  }

  get corvex_user_acknowledgement_message(): string {
    return lookupMessage(
      'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
      'corvex_user_acknowledgement_message',
    );
  }

  get corvex_user_acknowledgement_title(): string {
    return lookupMessage('Disclaimer', 'corvex_user_acknowledgement_title');
  }

  get download_status_downloading(): string {
    return lookupMessage('Downloading sheets...', 'download_status_downloading');
  }

  get error_generic_description(): string {
    return lookupMessage('Whoops, something went wrong unexpectedly ...', 'error_generic_description');
  }

  get error_generic_title(): string {
    return lookupMessage('Something went wrong', 'error_generic_title');
  }

  error_generic_with_code_description(code: number): string {
    return lookupMessage(
      `Whoops, something went wrong unexpectedly. Code: ${String(code)}`,
      'error_generic_with_code_description',
      [code],
    );
  }

  get error_no_internet_description(): string {
    return lookupMessage('Connect to the Internet, then give it another shot.', 'error_no_internet_description');
  }

  get error_no_internet_title(): string {
    return lookupMessage("You're offline", 'error_no_internet_title');
  }

  get error_retry(): string {
    return lookupMessage('Retry', 'error_retry');
  }

  get home_all_brands(): string {
    return lookupMessage('All Brands', 'home_all_brands');
  }

  get make_detail_model_meta_since(): string {
    return lookupMessage('Since', 'make_detail_model_meta_since');
  }

  get make_detail_model_meta_to(): string {
    return lookupMessage('to', 'make_detail_model_meta_to');
  }

  makedetail_empty_description(name: string): string {
    return lookupMessage(
      `The rescue sheets for ${String(name)} are not yet available.`,
      'makedetail_empty_description',
      [name],
    );
  }

  get makedetail_empty_title(): string {
    return lookupMessage('No rescue sheets yet', 'makedetail_empty_title');
  }

  get manual_title(): string {
    return lookupMessage('User manual', 'manual_title');
  }

  get model_detail_all_rescue_sheets(): string {
    return lookupMessage('All Rescue Sheets', 'model_detail_all_rescue_sheets');
  }

  get model_detail_emergency_response_guide(): string {
    return lookupMessage('Emergency response guide', 'model_detail_emergency_response_guide');
  }

  get model_detail_model_doors(): string {
    return lookupMessage('doors', 'model_detail_model_doors');
  }

  get model_detail_other(): string {
    return lookupMessage('Other', 'model_detail_other');
  }

  get model_detail_type_pdf(): string {
    return lookupMessage('PDF', 'model_detail_type_pdf');
  }

  offline_mode_not_enough_storage(size: string): string {
    return lookupMessage(
      `${String(size)} of storage space is needed for offline mode. Please free up storage and try again.`,
      'offline_mode_not_enough_storage',
      [size],
    );
  }

  get offline_mode_update_title(): string {
    return lookupMessage('Update your rescue sheets', 'offline_mode_update_title');
  }

  get powertrain_cng(): string {
    return lookupMessage('CNG', 'powertrain_cng');
  }

  get powertrain_electric(): string {
    return lookupMessage('Electric', 'powertrain_electric');
  }

  get powertrain_fcev(): string {
    return lookupMessage('FCEV (Hydrogen)', 'powertrain_fcev');
  }

  get powertrain_gasoline_diesel(): string {
    return lookupMessage('Gasoline/Diesel', 'powertrain_gasoline_diesel');
  }

  get powertrain_hybrid_electric(): string {
    return lookupMessage('Hybrid (Electric)', 'powertrain_hybrid_electric');
  }

  get powertrain_lng(): string {
    return lookupMessage('LNG', 'powertrain_lng');
  }

  get powertrain_lpg(): string {
    return lookupMessage('LPG', 'powertrain_lpg');
  }

  get powertrain_other(): string {
    return lookupMessage('Other powertrain', 'powertrain_other');
  }

  get scan_qr_error_invalid_body(): string {
    return lookupMessage('The QR code could not be read. Please try again.', 'scan_qr_error_invalid_body');
  }

  get scan_qr_error_invalid_ok(): string {
    return lookupMessage('Ok', 'scan_qr_error_invalid_ok');
  }

  get scan_qr_error_invalid_title(): string {
    return lookupMessage('Invalid QR code', 'scan_qr_error_invalid_title');
  }

  get scan_request_settings(): string {
    return lookupMessage(
      'Sarvik would like access to your camera. You have to enable this in settings.',
      'scan_request_settings',
    );
  }

  get search_cancel(): string {
    return lookupMessage('Cancel', 'search_cancel');
  }

  get search_empty_no_input_description(): string {
    return lookupMessage('Find a rescue sheet based on car brand or car model', 'search_empty_no_input_description');
  }

  get search_empty_no_input_title(): string {
    return lookupMessage('Search rescue sheets', 'search_empty_no_input_title');
  }

  get search_empty_no_results_description(): string {
    return lookupMessage(
      'Try searching again and check spelling or try a different keyword.',
      'search_empty_no_results_description',
    );
  }

  get search_empty_no_results_title(): string {
    return lookupMessage('No Results Found …', 'search_empty_no_results_title');
  }

  get search_header_grouped_variants(): string {
    return lookupMessage('Generations & Variants', 'search_header_grouped_variants');
  }

  get search_header_makes(): string {
    return lookupMessage('Brands', 'search_header_makes');
  }

  get search_header_models(): string {
    return lookupMessage('Models', 'search_header_models');
  }

  get search_header_variants(): string {
    return lookupMessage('Rescue Sheets', 'search_header_variants');
  }

  get search_results_make_models(): string {
    return lookupMessage('models', 'search_results_make_models');
  }

  get search_results_model_models(): string {
    return lookupMessage('generations', 'search_results_model_models');
  }

  get settings_disclaimer(): string {
    return lookupMessage('Disclaimer', 'settings_disclaimer');
  }

  get settings_offline_mode(): string {
    return lookupMessage('Offline Mode', 'settings_offline_mode');
  }

  get settings_offline_mode_cancel(): string {
    return lookupMessage('No, thanks', 'settings_offline_mode_cancel');
  }

  settings_offline_mode_delete_description(count: number | string): string {
    return lookupMessage(
      `${String(count)} rescue sheets will be deleted. Do you want to continue? `,
      'settings_offline_mode_delete_description',
      [count],
    );
  }

  get settings_offline_mode_delete_title(): string {
    return lookupMessage('Delete all rescue sheets?', 'settings_offline_mode_delete_title');
  }

  get settings_offline_mode_download(): string {
    return lookupMessage('Download Rescue Sheets', 'settings_offline_mode_download');
  }

  settings_offline_mode_download_description(count: number | string): string {
    return lookupMessage(
      `There are ${String(count)} rescue sheets that will be downloaded. Do you want to continue? `,
      'settings_offline_mode_download_description',
      [count],
    );
  }

  get settings_offline_mode_download_title(): string {
    return lookupMessage('Download all rescue sheets?', 'settings_offline_mode_download_title');
  }

  get settings_offline_mode_ok(): string {
    return lookupMessage('Yes, continue', 'settings_offline_mode_ok');
  }

  settings_offline_mode_on(count: number | string): string {
    return lookupMessage(
      `ON - All downloaded rescue sheets (${String(count)}) are available offline`,
      'settings_offline_mode_on',
      [count],
    );
  }

  get settings_offline_mode_options(): string {
    return lookupMessage('Update options', 'settings_offline_mode_options');
  }

  get settings_offline_mode_options_automatically_description(): string {
    return lookupMessage(
      'Update rescue sheets automatically when connected to Wi-Fi. Receive a notification before downloading updates when connected to a mobile network ',
      'settings_offline_mode_options_automatically_description',
    );
  }

  get settings_offline_mode_options_automatically_title(): string {
    return lookupMessage('Automatically on Wi-Fi', 'settings_offline_mode_options_automatically_title');
  }

  get settings_offline_mode_options_confirmation(): string {
    return lookupMessage('Always Ask Confirmation', 'settings_offline_mode_options_confirmation');
  }

  get settings_privacy_policy(): string {
    return lookupMessage('Privacy policy', 'settings_privacy_policy');
  }

  get settings_send_feedback(): string {
    return lookupMessage('Send feedback', 'settings_send_feedback');
  }

  get settings_show_manual(): string {
    return lookupMessage('User manual', 'settings_show_manual');
  }

  get settings_title(): string {
    return lookupMessage('Settings', 'settings_title');
  }

  get talmor_search_placeholder(): string {
    return lookupMessage('Search by vehicle make or model (e.g. Volkswagen, Polo…)', 'talmor_search_placeholder');
  }
}
