// Written by scripts/generate_l10n.ts from assets_src/l10n/fi_FI.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "fi_FI". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'fi_FI';
  }

  static m0(code: unknown): string {
    return `Hups, jotain meni pieleen odottamatta. Koodi: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `${String(name)} pelastuskortteja ei ole vielä käytettävissä.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} tallennustilaa tarvitaan offline-tilaan. Vapauta tallennustilaa ja yritä uudelleen.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} pelastuskorttia poistetaan. Haluatko jatkaa?`;
  }
  static m4(count: unknown): string {
    return `Ladattavia pelastuslomakkeita on ${String(count)}. Haluatko jatkaa?`;
  }
  static m5(count: unknown): string {
    return `PÄÄLLÄ - Kaikki ladatut pelastuskortit (${String(count)}) ovat käytettävissä offline-tilassa`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kameraa käytetään pelastuskorttien QR-koodien skannaamiseen.')],
      ['NSPhotoLibraryAddUsageDescription', simpleMessage('Pelastuskorttien tallentamiseen tarvitaan pääsy kuviisi.')],
      ['NSPhotoLibraryUsageDescription', simpleMessage('QR-koodien lukemiseen kuvista tarvitaan pääsy kuviisi.')],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Talmor tarjoaa TALMOR RESCUE -sovelluksen ainoastaan koulutetun pelastushenkilöstön käyttöön. TALMOR RESCUE -sovelluksen pelastuskortit ja kaikki muu sisältö ovat vain tiedoksi eivätkä korvaa pelastushenkilöstön koulutusta, toimintaohjeita ja harkintaa onnettomuuspaikalla. Talmor ei takaa, että TALMOR RESCUE -sovelluksen sisältö on täydellinen, oikea tai ajantasainen, eikä vastaa mistään sen käytöstä aiheutuvista vahingoista, vammoista tai menetyksistä.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Hae ajoneuvon merkin tai mallin mukaan (esim. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Hyväksyn')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Käyttämällä TALMOR RESCUE -sovellusta vahvistat kuuluvasi koulutettuun pelastuspalveluun. Talmor tarjoaa kaiken TALMOR RESCUE -sovelluksen sisällön vain tiedoksi. Talmor ei vastaa päätöksistä tai toimista, jotka perustuvat TALMOR RESCUE -sovelluksen tietoihin.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Vastuuvapauslauseke')],
      ['common_doors', simpleMessage('ovea')],
      ['common_label_back', simpleMessage('takaisin')],
      ['common_label_close', simpleMessage('sulje')],
      ['common_label_expand', simpleMessage('suurenna')],
      ['common_label_scan', simpleMessage('skannaa')],
      ['common_since', simpleMessage('Alkaen')],
      ['common_to', simpleMessage('–')],
      ['download_status_downloading', simpleMessage('Ladataan kortteja...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro antaa käyttäjän katsella ja ladata pelastuskortteja, jotka on tarkoitettu ensisijaisesti pelastushenkilöstön käyttöön (ja tiedoksi autojen omistajille). Corvex ei ole näiden pelastuskorttien alkuperäinen laatija, joten Corvex ei missään tapauksessa vastaa minkäänlaisista vahingoista, jotka johtuvat tämän sovelluksen kautta saatavilla olevien pelastuskorttien tietojen käytöstä tai niihin luottamisesta.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Hae ajoneuvoa (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Selvä')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro antaa käyttäjän katsella ja ladata pelastuskortteja, jotka on tarkoitettu ensisijaisesti pelastushenkilöstön käyttöön (ja tiedoksi autojen omistajille). Corvex ei ole näiden pelastuskorttien alkuperäinen laatija, joten Corvex ei missään tapauksessa vastaa minkäänlaisista vahingoista, jotka johtuvat tämän sovelluksen kautta saatavilla olevien pelastuskorttien tietojen käytöstä tai niihin luottamisesta.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Vastuuvapauslauseke')],
      ['error_cancel', simpleMessage('Peruuta')],
      ['error_generic_description', simpleMessage('Hups, jotain meni pieleen odottamatta...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Jotain meni pieleen')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Yhdistä internetiin ja yritä sitten uudelleen.')],
      ['error_no_internet_title', simpleMessage('Olet offline-tilassa')],
      ['error_retry', simpleMessage('Yritä uudelleen')],
      ['error_send_feedback_description', simpleMessage('Palautteen lähettämiseen ei löytynyt sähköpostisovellusta.')],
      ['home_all_brands', simpleMessage('Kaikki merkit')],
      ['make_detail_model_meta_since', simpleMessage('Alkaen')],
      ['make_detail_model_meta_to', simpleMessage('–')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Ei vielä pelastuskortteja')],
      ['manual_title', simpleMessage('Käyttöohje')],
      ['model_detail_all_rescue_sheets', simpleMessage('Kaikki pelastuskortit')],
      ['model_detail_document', simpleMessage('Asiakirja')],
      ['model_detail_emergency_response_guide', simpleMessage('Pelastustoimintaopas')],
      ['model_detail_model_doors', simpleMessage('ovea')],
      ['model_detail_other', simpleMessage('Muu')],
      ['model_detail_since', simpleMessage('Alkaen')],
      ['model_detail_to', simpleMessage('–')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Kaikki mallit')],
      ['model_filter_cancel', simpleMessage('Peruuta')],
      ['model_filter_title', simpleMessage('Suodata malleja')],
      ['notifications_default_channel', simpleMessage('Uutiset')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Myöhemmin')],
      [
        'offline_mode_update_description',
        simpleMessage('Uusia ja päivitettyjä pelastuskortteja on saatavilla. Ladataanko ne nyt?'),
      ],
      ['offline_mode_update_title', simpleMessage('Päivitä pelastuskortit')],
      ['onboarding_notifications_action_allow', simpleMessage('Salli')],
      ['onboarding_notifications_deny', simpleMessage('Ei nyt')],
      [
        'onboarding_notifications_message',
        simpleMessage('Salli Talmorin lähettää sinulle push-ilmoituksia uusista ja päivitetyistä pelastuskorteista.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Pysy ajan tasalla')],
      ['onboarding_offline_mode_cancel', simpleMessage('Myöhemmin')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Lataa')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Käytä kaikkia pelastuskortteja myös ilman verkkoyhteyttä.')],
      ['onboarding_offline_mode_title', simpleMessage('Ladataanko kaikki kortit?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Sähkö')],
      ['powertrain_fcev', simpleMessage('FCEV (vety)')],
      ['powertrain_gasoline_diesel', simpleMessage('Bensiini/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybridi (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybridi (sähkö)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Muu käyttövoima')],
      ['scan_cancel', simpleMessage('Peruuta')],
      ['scan_qr_cancel', simpleMessage('Peruuta')],
      ['scan_qr_error_invalid_body', simpleMessage('QR-koodia ei voitu lukea. Yritä uudelleen.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Virheellinen QR-koodi')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Tälle QR-koodille ei löytynyt pelastuskorttia.')],
      ['scan_qr_error_no_results_title', simpleMessage('Pelastuskorttia ei löytynyt')],
      ['scan_qr_error_not_activated_later', simpleMessage('Myöhemmin')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktivoi nyt')],
      ['scan_qr_error_not_activated_title', simpleMessage('Tätä QR-koodia ei ole vielä aktivoitu')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Yhdistä internetiin käyttääksesi tätä QR-koodia')],
      ['scan_qr_title', simpleMessage('Osoita kameralla RescueCode-QR-koodia')],
      ['scan_request', simpleMessage('Sarvik haluaa käyttää kameraasi.')],
      ['scan_request_cancel', simpleMessage('Peruuta')],
      ['scan_request_ok', simpleMessage('Ok')],
      ['scan_request_settings', simpleMessage('Sarvik haluaa käyttää kameraasi. Salli tämä asetuksissa.')],
      ['scan_request_settings_cancel', simpleMessage('Peruuta')],
      ['scan_request_settings_settings', simpleMessage('Avaa asetukset')],
      ['search_cancel', simpleMessage('Peruuta')],
      ['search_empty_no_input_description', simpleMessage('Etsi pelastuskortti automerkin tai -mallin perusteella')],
      ['search_empty_no_input_title', simpleMessage('Hae pelastuskortteja')],
      [
        'search_empty_no_results_description',
        simpleMessage('Hae uudelleen ja tarkista kirjoitusasu tai kokeile toista hakusanaa.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Tuloksia ei löytynyt…')],
      ['search_header_grouped_variants', simpleMessage('Sukupolvet ja versiot')],
      ['search_header_makes', simpleMessage('Merkit')],
      ['search_header_models', simpleMessage('Mallit')],
      ['search_header_variants', simpleMessage('Pelastuskortit')],
      ['search_results_make_models', simpleMessage('mallia')],
      ['search_results_model_models', simpleMessage('sukupolvea')],
      ['send_feedback_email_subject', simpleMessage('Palaute sovelluksesta')],
      ['settings_contact_us', simpleMessage('Ota yhteyttä')],
      ['settings_disclaimer', simpleMessage('Vastuuvapauslauseke')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Peruuta')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Avaa asetukset')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Tämän sovelluksen ilmoitukset ovat pois päältä. Ota ne käyttöön puhelimen asetuksista.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Salli ilmoitukset')],
      ['settings_notifications_item', simpleMessage('Ilmoitukset')],
      ['settings_notifications_title', simpleMessage('Ilmoitusasetukset')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Saat ilmoituksen, kun uusia tai päivitettyjä pelastuskortteja on saatavilla.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Päivitykset')],
      ['settings_offline_mode', simpleMessage('Offline-tila')],
      ['settings_offline_mode_cancel', simpleMessage('Ei kiitos')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Poistetaanko kaikki pelastuskortit?')],
      ['settings_offline_mode_download', simpleMessage('Lataa pelastuskortit')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Olet offline-tilassa. Yhdistä internetiin ladataksesi pelastuskortit.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Ladataanko kaikki pelastuskortit?')],
      [
        'settings_offline_mode_off',
        simpleMessage('POIS - Ota käyttöön, niin kaikki pelastuskortit ovat käytettävissä offline-tilassa'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Kyllä, jatka')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Päivitysasetukset')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Päivitä pelastuskortit automaattisesti Wi-Fi-yhteydellä. Saat ilmoituksen ennen päivitysten lataamista mobiiliverkossa.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaattisesti Wi-Fi-yhteydellä')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Kysy aina vahvistus')],
      ['settings_powered_by_label', simpleMessage('Palvelun tarjoaa')],
      ['settings_privacy_policy', simpleMessage('Tietosuojaseloste')],
      ['settings_send_feedback', simpleMessage('Lähetä palautetta')],
      ['settings_show_manual', simpleMessage('Käyttöohje')],
      ['settings_terms_of_use', simpleMessage('Käyttöehdot')],
      ['settings_title', simpleMessage('Asetukset')],
      ['settings_update_ok', simpleMessage('Päivitä')],
      ['settings_update_title', simpleMessage('Päivitys saatavilla')],
      ['settings_version', simpleMessage('Versio')],
      ['update_required_ok', simpleMessage('Päivitä nyt')],
      [
        'update_required_subtitle',
        simpleMessage('Tätä sovelluksen versiota ei enää tueta. Päivitä sovellus, jotta voit jatkaa sen käyttöä.'),
      ],
      ['update_required_title', simpleMessage('Päivitys vaaditaan')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
