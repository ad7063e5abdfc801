// Written by scripts/generate_l10n.ts from assets_src/l10n/lt_LT.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "lt_LT". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'lt_LT';
  }

  static m0(code: unknown): string {
    return `Oi, netikėtai įvyko klaida. Kodas: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `${String(name)} gelbėjimo kortelės dar nepasiekiamos.`;
  }
  static m2(size: unknown): string {
    return `Režimui neprisijungus reikia ${String(size)} saugyklos vietos. Atlaisvinkite vietos ir bandykite dar kartą.`;
  }
  static m3(count: unknown): string {
    return `Bus ištrinta gelbėjimo kortelių: ${String(count)}. Ar norite tęsti?`;
  }
  static m4(count: unknown): string {
    return `Bus atsisiųsta gelbėjimo kortelių: ${String(count)}. Ar norite tęsti?`;
  }
  static m5(count: unknown): string {
    return `ĮJUNGTA – visos atsisiųstos gelbėjimo kortelės (${String(count)}) pasiekiamos neprisijungus`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kamera naudojama gelbėjimo kortelių QR kodams nuskaityti.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Norint išsaugoti gelbėjimo korteles, reikia prieigos prie jūsų nuotraukų.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Norint nuskaityti QR kodus iš paveikslėlių, reikia prieigos prie jūsų nuotraukų.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE teikia Talmor, ir ja gali naudotis tik apmokytas gelbėjimo tarnybų personalas. Gelbėjimo kortelės ir visas kitas TALMOR RESCUE turinys skirtas tik informacijai ir nepakeičia gelbėtojų mokymo, procedūrų bei sprendimų įvykio vietoje. Talmor negarantuoja, kad TALMOR RESCUE turinys yra išsamus, teisingas ar naujausias, ir neprisiima jokios atsakomybės už žalą, sužalojimus ar nuostolius, atsiradusius juo naudojantis.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Ieškokite pagal transporto priemonės markę arba modelį (pvz., Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Sutinku')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Naudodamiesi TALMOR RESCUE patvirtinate, kad esate apmokytos gelbėjimo tarnybos narys. Visą TALMOR RESCUE turinį Talmor teikia tik informacijai. Talmor neprisiima jokios atsakomybės už sprendimus ar veiksmus, priimtus ar atliktus remiantis TALMOR RESCUE pateikta informacija.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Atsakomybės apribojimas')],
      ['common_doors', simpleMessage('durys')],
      ['common_label_back', simpleMessage('atgal')],
      ['common_label_close', simpleMessage('uždaryti')],
      ['common_label_expand', simpleMessage('padidinti')],
      ['common_label_scan', simpleMessage('nuskaityti')],
      ['common_since', simpleMessage('Nuo')],
      ['common_to', simpleMessage('iki')],
      ['download_status_downloading', simpleMessage('Atsisiunčiamos kortelės...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro leidžia naudotojui peržiūrėti ir atsisiųsti gelbėjimo korteles, visų pirma skirtas gelbėtojams (ir informacijai – automobilių savininkams). Corvex nėra šių gelbėjimo kortelių autorius, todėl Corvex jokiu atveju neatsako už bet kokio pobūdžio žalą, atsiradusią naudojantis šioje programėlėje pateikiamose gelbėjimo kortelėse esančia informacija arba ja pasikliaujant.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Ieškoti transporto priemonės (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Supratau')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro leidžia naudotojui peržiūrėti ir atsisiųsti gelbėjimo korteles, visų pirma skirtas gelbėtojams (ir informacijai – automobilių savininkams). Corvex nėra šių gelbėjimo kortelių autorius, todėl Corvex jokiu atveju neatsako už bet kokio pobūdžio žalą, atsiradusią naudojantis šioje programėlėje pateikiamose gelbėjimo kortelėse esančia informacija arba ja pasikliaujant.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Atsakomybės apribojimas')],
      ['error_cancel', simpleMessage('Atšaukti')],
      ['error_generic_description', simpleMessage('Oi, netikėtai įvyko klaida ...')],
      ['error_generic_ok', simpleMessage('Gerai')],
      ['error_generic_title', simpleMessage('Įvyko klaida')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Prisijunkite prie interneto ir bandykite dar kartą.')],
      ['error_no_internet_title', simpleMessage('Esate neprisijungę')],
      ['error_retry', simpleMessage('Bandyti dar kartą')],
      ['error_send_feedback_description', simpleMessage('Nerasta el. pašto programėlė atsiliepimui išsiųsti.')],
      ['home_all_brands', simpleMessage('Visos markės')],
      ['make_detail_model_meta_since', simpleMessage('Nuo')],
      ['make_detail_model_meta_to', simpleMessage('iki')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Gelbėjimo kortelių dar nėra')],
      ['manual_title', simpleMessage('Naudotojo vadovas')],
      ['model_detail_all_rescue_sheets', simpleMessage('Visos gelbėjimo kortelės')],
      ['model_detail_document', simpleMessage('Dokumentas')],
      ['model_detail_emergency_response_guide', simpleMessage('Vadovas gelbėjimo tarnyboms')],
      ['model_detail_model_doors', simpleMessage('durys')],
      ['model_detail_other', simpleMessage('Kita')],
      ['model_detail_since', simpleMessage('Nuo')],
      ['model_detail_to', simpleMessage('iki')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Visi modeliai')],
      ['model_filter_cancel', simpleMessage('Atšaukti')],
      ['model_filter_title', simpleMessage('Filtruoti modelius')],
      ['notifications_default_channel', simpleMessage('Naujienos')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Vėliau')],
      [
        'offline_mode_update_description',
        simpleMessage('Yra naujų ir atnaujintų gelbėjimo kortelių. Atsisiųsti jas dabar?'),
      ],
      ['offline_mode_update_title', simpleMessage('Atnaujinkite gelbėjimo korteles')],
      ['onboarding_notifications_action_allow', simpleMessage('Leisti')],
      ['onboarding_notifications_deny', simpleMessage('Ne dabar')],
      [
        'onboarding_notifications_message',
        simpleMessage('Leiskite Talmor siųsti jums pranešimus apie naujas ir atnaujintas gelbėjimo korteles.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Būkite informuoti')],
      ['onboarding_offline_mode_cancel', simpleMessage('Vėliau')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Atsisiųsti')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Naudokitės visomis gelbėjimo kortelėmis net ir neprisijungę.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Atsisiųsti visas korteles?')],
      ['powertrain_cng', simpleMessage('Suslėgtosios gamtinės dujos (CNG)')],
      ['powertrain_electric', simpleMessage('Elektra')],
      ['powertrain_fcev', simpleMessage('FCEV (vandenilis)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzinas/dyzelinas')],
      ['powertrain_hybrid_cng', simpleMessage('Hibridas (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibridas (elektra)')],
      ['powertrain_lng', simpleMessage('Suskystintosios gamtinės dujos (LNG)')],
      ['powertrain_lpg', simpleMessage('Suskystintosios naftos dujos (LPG)')],
      ['powertrain_other', simpleMessage('Kita pavara')],
      ['scan_cancel', simpleMessage('Atšaukti')],
      ['scan_qr_cancel', simpleMessage('Atšaukti')],
      ['scan_qr_error_invalid_body', simpleMessage('Nepavyko nuskaityti QR kodo. Bandykite dar kartą.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Gerai')],
      ['scan_qr_error_invalid_title', simpleMessage('Netinkamas QR kodas')],
      ['scan_qr_error_no_result_ok', simpleMessage('Gerai')],
      ['scan_qr_error_no_results_body', simpleMessage('Šiam QR kodui nerasta jokios gelbėjimo kortelės.')],
      ['scan_qr_error_no_results_title', simpleMessage('Gelbėjimo kortelė nerasta')],
      ['scan_qr_error_not_activated_later', simpleMessage('Vėliau')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktyvinti dabar')],
      ['scan_qr_error_not_activated_title', simpleMessage('Šis QR kodas dar neaktyvintas')],
      ['scan_qr_error_offline_ok', simpleMessage('Gerai')],
      ['scan_qr_error_offline_title', simpleMessage('Prisijunkite prie interneto, kad galėtumėte naudoti šį QR kodą')],
      ['scan_qr_title', simpleMessage('Nukreipkite kamerą į RescueCode QR kodą')],
      ['scan_request', simpleMessage('Sarvik prašo prieigos prie jūsų kameros.')],
      ['scan_request_cancel', simpleMessage('Atšaukti')],
      ['scan_request_ok', simpleMessage('Gerai')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik prašo prieigos prie jūsų kameros. Ją reikia įjungti nustatymuose.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Atšaukti')],
      ['scan_request_settings_settings', simpleMessage('Atidaryti nustatymus')],
      ['search_cancel', simpleMessage('Atšaukti')],
      [
        'search_empty_no_input_description',
        simpleMessage('Raskite gelbėjimo kortelę pagal automobilio markę arba modelį'),
      ],
      ['search_empty_no_input_title', simpleMessage('Ieškoti gelbėjimo kortelių')],
      [
        'search_empty_no_results_description',
        simpleMessage('Pabandykite ieškoti dar kartą ir patikrinkite rašybą arba naudokite kitą raktažodį.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Rezultatų nerasta …')],
      ['search_header_grouped_variants', simpleMessage('Kartos ir variantai')],
      ['search_header_makes', simpleMessage('Markės')],
      ['search_header_models', simpleMessage('Modeliai')],
      ['search_header_variants', simpleMessage('Gelbėjimo kortelės')],
      ['search_results_make_models', simpleMessage('modeliai')],
      ['search_results_model_models', simpleMessage('kartos')],
      ['send_feedback_email_subject', simpleMessage('Atsiliepimas iš programėlės')],
      ['settings_contact_us', simpleMessage('Susisiekite su mumis')],
      ['settings_disclaimer', simpleMessage('Atsakomybės apribojimas')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Atšaukti')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Atidaryti nustatymus')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Šios programėlės pranešimai išjungti. Įjunkite juos telefono nustatymuose.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Leisti pranešimus')],
      ['settings_notifications_item', simpleMessage('Pranešimai')],
      ['settings_notifications_title', simpleMessage('Pranešimų nustatymai')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Gauti pranešimą, kai atsiranda naujų ar atnaujintų gelbėjimo kortelių.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Atnaujinimai')],
      ['settings_offline_mode', simpleMessage('Režimas neprisijungus')],
      ['settings_offline_mode_cancel', simpleMessage('Ne, ačiū')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Ištrinti visas gelbėjimo korteles?')],
      ['settings_offline_mode_download', simpleMessage('Atsisiųsti gelbėjimo korteles')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Esate neprisijungę. Prisijunkite prie interneto, kad atsisiųstumėte gelbėjimo korteles.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Atsisiųsti visas gelbėjimo korteles?')],
      [
        'settings_offline_mode_off',
        simpleMessage('IŠJUNGTA – įjunkite, kad visos gelbėjimo kortelės būtų pasiekiamos neprisijungus'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Taip, tęsti')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Atnaujinimo parinktys')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Automatiškai atnaujinti gelbėjimo korteles prisijungus prie „Wi-Fi“. Gauti pranešimą prieš atsisiunčiant naujinius mobiliuoju ryšiu.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatiškai per „Wi-Fi“')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Visada prašyti patvirtinimo')],
      ['settings_powered_by_label', simpleMessage('Sukurta naudojant')],
      ['settings_privacy_policy', simpleMessage('Privatumo politika')],
      ['settings_send_feedback', simpleMessage('Siųsti atsiliepimą')],
      ['settings_show_manual', simpleMessage('Naudotojo vadovas')],
      ['settings_terms_of_use', simpleMessage('Naudojimo sąlygos')],
      ['settings_title', simpleMessage('Nustatymai')],
      ['settings_update_ok', simpleMessage('Atnaujinti')],
      ['settings_update_title', simpleMessage('Yra naujinys')],
      ['settings_version', simpleMessage('Versija')],
      ['update_required_ok', simpleMessage('Atnaujinti dabar')],
      [
        'update_required_subtitle',
        simpleMessage('Ši programėlės versija nebepalaikoma. Atnaujinkite ją, kad galėtumėte toliau naudotis.'),
      ],
      ['update_required_title', simpleMessage('Reikia atnaujinti')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
