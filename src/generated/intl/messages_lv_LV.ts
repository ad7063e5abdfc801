// Written by scripts/generate_l10n.ts from assets_src/l10n/lv_LV.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "lv_LV". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'lv_LV';
  }

  static m0(code: unknown): string {
    return `Ak vai, negaidīti radās kļūda. Kods: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Glābšanas kartes markai ${String(name)} vēl nav pieejamas.`;
  }
  static m2(size: unknown): string {
    return `Bezsaistes režīmam krātuvē nepieciešams ${String(size)} brīvas vietas. Atbrīvojiet vietu un mēģiniet vēlreiz.`;
  }
  static m3(count: unknown): string {
    return `Tiks dzēstas ${String(count)} glābšanas kartes. Vai vēlaties turpināt?`;
  }
  static m4(count: unknown): string {
    return `Tiks lejupielādētas ${String(count)} glābšanas kartes. Vai vēlaties turpināt?`;
  }
  static m5(count: unknown): string {
    return `IESLĒGTS – Visas lejupielādētās glābšanas kartes (${String(count)}) ir pieejamas bezsaistē`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kamera tiek izmantota, lai skenētu glābšanas karšu QR kodus.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Lai saglabātu glābšanas kartes, nepieciešama piekļuve jūsu fotoattēliem.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Lai nolasītu QR kodus no attēliem, nepieciešama piekļuve jūsu fotoattēliem.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE nodrošina Talmor, un tā ir paredzēta lietošanai tikai apmācītam glābšanas dienestu personālam. Glābšanas kartes un viss pārējais TALMOR RESCUE saturs ir paredzēts tikai informācijai, un tas neaizstāj glābēju apmācību, procedūras un spriedumu notikuma vietā. Talmor negarantē, ka TALMOR RESCUE saturs ir pilnīgs, pareizs vai aktuāls, un neuzņemas nekādu atbildību par zaudējumiem, traumām vai kaitējumu, kas radies tā izmantošanas rezultātā.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Meklējiet pēc transportlīdzekļa markas vai modeļa (piem., Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Piekrītu')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Izmantojot TALMOR RESCUE, jūs apstiprināt, ka esat apmācīta glābšanas dienesta darbinieks. Visu TALMOR RESCUE saturu Talmor nodrošina tikai informācijai. Talmor neuzņemas nekādu atbildību par lēmumiem vai darbībām, kas veiktas, pamatojoties uz TALMOR RESCUE sniegto informāciju.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Atruna')],
      ['common_doors', simpleMessage('durvis')],
      ['common_label_back', simpleMessage('atpakaļ')],
      ['common_label_close', simpleMessage('aizvērt')],
      ['common_label_expand', simpleMessage('palielināt')],
      ['common_label_scan', simpleMessage('skenēt')],
      ['common_since', simpleMessage('Kopš')],
      ['common_to', simpleMessage('līdz')],
      ['download_status_downloading', simpleMessage('Lejupielādē kartes...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik ')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro ļauj lietotājam skatīt un lejupielādēt glābšanas kartes, kas galvenokārt paredzētas glābējiem (un informācijai – automašīnu īpašniekiem). Corvex nav šo glābšanas karšu autors, tāpēc Corvex nekādā gadījumā neuzņemas atbildību par jebkāda veida zaudējumiem, kas radušies, izmantojot šajā lietotnē pieejamajās glābšanas kartēs ietverto informāciju vai paļaujoties uz to.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Meklēt transportlīdzekli (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Sapratu')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro ļauj lietotājam skatīt un lejupielādēt glābšanas kartes, kas galvenokārt paredzētas glābējiem (un informācijai – automašīnu īpašniekiem). Corvex nav šo glābšanas karšu autors, tāpēc Corvex nekādā gadījumā neuzņemas atbildību par jebkāda veida zaudējumiem, kas radušies, izmantojot šajā lietotnē pieejamajās glābšanas kartēs ietverto informāciju vai paļaujoties uz to.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Atruna')],
      ['error_cancel', simpleMessage('Atcelt')],
      ['error_generic_description', simpleMessage('Ak vai, negaidīti radās kļūda ...')],
      ['error_generic_ok', simpleMessage('Labi')],
      ['error_generic_title', simpleMessage('Radās kļūda')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Izveidojiet savienojumu ar internetu un mēģiniet vēlreiz.')],
      ['error_no_internet_title', simpleMessage('Jūs esat bezsaistē')],
      ['error_retry', simpleMessage('Mēģināt vēlreiz')],
      ['error_send_feedback_description', simpleMessage('Netika atrasta e-pasta lietotne atsauksmes nosūtīšanai.')],
      ['home_all_brands', simpleMessage('Visas markas')],
      ['make_detail_model_meta_since', simpleMessage('Kopš')],
      ['make_detail_model_meta_to', simpleMessage('līdz')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Glābšanas karšu vēl nav')],
      ['manual_title', simpleMessage('Lietotāja rokasgrāmata')],
      ['model_detail_all_rescue_sheets', simpleMessage('Visas glābšanas kartes')],
      ['model_detail_document', simpleMessage('Dokuments')],
      ['model_detail_emergency_response_guide', simpleMessage('Rokasgrāmata glābšanas dienestiem')],
      ['model_detail_model_doors', simpleMessage('durvis')],
      ['model_detail_other', simpleMessage('Citi')],
      ['model_detail_since', simpleMessage('Kopš')],
      ['model_detail_to', simpleMessage('līdz')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Visi modeļi')],
      ['model_filter_cancel', simpleMessage('Atcelt')],
      ['model_filter_title', simpleMessage('Filtrēt modeļus')],
      ['notifications_default_channel', simpleMessage('Jaunumi')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Vēlāk')],
      [
        'offline_mode_update_description',
        simpleMessage('Ir pieejamas jaunas un atjauninātas glābšanas kartes. Vai lejupielādēt tās tagad?'),
      ],
      ['offline_mode_update_title', simpleMessage('Atjauniniet savas glābšanas kartes')],
      ['onboarding_notifications_action_allow', simpleMessage('Atļaut')],
      ['onboarding_notifications_deny', simpleMessage('Ne tagad')],
      [
        'onboarding_notifications_message',
        simpleMessage('Atļaujiet Talmor sūtīt jums paziņojumus par jaunām un atjauninātām glābšanas kartēm.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Esiet lietas kursā')],
      ['onboarding_offline_mode_cancel', simpleMessage('Vēlāk')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Lejupielādēt')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Piekļūstiet visām glābšanas kartēm arī bezsaistē.')],
      ['onboarding_offline_mode_title', simpleMessage('Vai lejupielādēt visas kartes?')],
      ['powertrain_cng', simpleMessage('Saspiestā dabasgāze (CNG)')],
      ['powertrain_electric', simpleMessage('Elektriskais')],
      ['powertrain_fcev', simpleMessage('FCEV (ūdeņradis)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzīns/dīzelis')],
      ['powertrain_hybrid_cng', simpleMessage('Hibrīds (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibrīds (elektriskais)')],
      ['powertrain_lng', simpleMessage('Sašķidrinātā dabasgāze (LNG)')],
      ['powertrain_lpg', simpleMessage('Sašķidrinātā naftas gāze (LPG)')],
      ['powertrain_other', simpleMessage('Cita piedziņa')],
      ['scan_cancel', simpleMessage('Atcelt')],
      ['scan_qr_cancel', simpleMessage('Atcelt')],
      ['scan_qr_error_invalid_body', simpleMessage('QR kodu neizdevās nolasīt. Lūdzu, mēģiniet vēlreiz.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Labi')],
      ['scan_qr_error_invalid_title', simpleMessage('Nederīgs QR kods')],
      ['scan_qr_error_no_result_ok', simpleMessage('Labi')],
      ['scan_qr_error_no_results_body', simpleMessage('Šim QR kodam netika atrasta neviena glābšanas karte.')],
      ['scan_qr_error_no_results_title', simpleMessage('Glābšanas karte netika atrasta')],
      ['scan_qr_error_not_activated_later', simpleMessage('Vēlāk')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktivizēt tagad')],
      ['scan_qr_error_not_activated_title', simpleMessage('Šis QR kods vēl nav aktivizēts')],
      ['scan_qr_error_offline_ok', simpleMessage('Labi')],
      ['scan_qr_error_offline_title', simpleMessage('Lai izmantotu šo QR kodu, izveidojiet savienojumu ar internetu')],
      ['scan_qr_title', simpleMessage('Pavērsiet kameru pret RescueCode QR kodu')],
      ['scan_request', simpleMessage('Sarvik vēlas piekļūt jūsu kamerai.')],
      ['scan_request_cancel', simpleMessage('Atcelt')],
      ['scan_request_ok', simpleMessage('Labi')],
      ['scan_request_settings', simpleMessage('Sarvik vēlas piekļūt jūsu kamerai. Tas jāiespējo iestatījumos.')],
      ['scan_request_settings_cancel', simpleMessage('Atcelt')],
      ['scan_request_settings_settings', simpleMessage('Atvērt iestatījumus')],
      ['search_cancel', simpleMessage('Atcelt')],
      [
        'search_empty_no_input_description',
        simpleMessage('Atrodiet glābšanas karti pēc automašīnas markas vai modeļa'),
      ],
      ['search_empty_no_input_title', simpleMessage('Meklēt glābšanas kartes')],
      [
        'search_empty_no_results_description',
        simpleMessage('Mēģiniet meklēt vēlreiz un pārbaudiet rakstību vai izmantojiet citu atslēgvārdu.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nekas netika atrasts …')],
      ['search_header_grouped_variants', simpleMessage('Paaudzes un varianti')],
      ['search_header_makes', simpleMessage('Markas')],
      ['search_header_models', simpleMessage('Modeļi')],
      ['search_header_variants', simpleMessage('Glābšanas kartes')],
      ['search_results_make_models', simpleMessage('modeļi')],
      ['search_results_model_models', simpleMessage('paaudzes')],
      ['send_feedback_email_subject', simpleMessage('Atsauksme no lietotnes')],
      ['settings_contact_us', simpleMessage('Sazināties ar mums')],
      ['settings_disclaimer', simpleMessage('Atruna')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Atcelt')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Atvērt iestatījumus')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Šai lietotnei paziņojumi ir izslēgti. Ieslēdziet tos tālruņa iestatījumos.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Atļaut paziņojumus')],
      ['settings_notifications_item', simpleMessage('Paziņojumi')],
      ['settings_notifications_title', simpleMessage('Paziņojumu iestatījumi')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Saņemt paziņojumu, kad ir pieejamas jaunas vai atjauninātas glābšanas kartes.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Atjauninājumi')],
      ['settings_offline_mode', simpleMessage('Bezsaistes režīms')],
      ['settings_offline_mode_cancel', simpleMessage('Nē, paldies')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Vai dzēst visas glābšanas kartes?')],
      ['settings_offline_mode_download', simpleMessage('Lejupielādēt glābšanas kartes')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Jūs esat bezsaistē. Lai lejupielādētu glābšanas kartes, izveidojiet savienojumu ar internetu.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Vai lejupielādēt visas glābšanas kartes?')],
      [
        'settings_offline_mode_off',
        simpleMessage('IZSLĒGTS – Ieslēdziet, lai visas glābšanas kartes būtu pieejamas bezsaistē'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Jā, turpināt')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Atjaunināšanas iespējas')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Automātiski atjaunināt glābšanas kartes, kad ir izveidots savienojums ar Wi-Fi. Saņemt paziņojumu pirms atjauninājumu lejupielādes mobilajā tīklā.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automātiski, izmantojot Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Vienmēr prasīt apstiprinājumu')],
      ['settings_powered_by_label', simpleMessage('Nodrošina')],
      ['settings_privacy_policy', simpleMessage('Privātuma politika')],
      ['settings_send_feedback', simpleMessage('Sūtīt atsauksmi')],
      ['settings_show_manual', simpleMessage('Lietotāja rokasgrāmata')],
      ['settings_terms_of_use', simpleMessage('Lietošanas noteikumi')],
      ['settings_title', simpleMessage('Iestatījumi')],
      ['settings_update_ok', simpleMessage('Atjaunināt')],
      ['settings_update_title', simpleMessage('Pieejams atjauninājums')],
      ['settings_version', simpleMessage('Versija')],
      ['update_required_ok', simpleMessage('Atjaunināt tagad')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Šī lietotnes versija vairs netiek atbalstīta. Lūdzu, atjauniniet to, lai varētu turpināt to lietot.',
        ),
      ],
      ['update_required_title', simpleMessage('Nepieciešams atjauninājums')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
