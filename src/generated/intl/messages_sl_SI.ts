// Written by scripts/generate_l10n.ts from assets_src/l10n/sl_SI.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "sl_SI". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'sl_SI';
  }

  static m0(code: unknown): string {
    return `Ojoj, nekaj je nepričakovano šlo narobe. Koda: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Reševalni listi za ${String(name)} še niso na voljo.`;
  }
  static m2(size: unknown): string {
    return `Za način brez povezave potrebujete ${String(size)} prostora za shranjevanje. Sprostite prostor in poskusite znova.`;
  }
  static m3(count: unknown): string {
    return `Število reševalnih listov, ki bodo izbrisani: ${String(count)}. Želite nadaljevati?`;
  }
  static m4(count: unknown): string {
    return `Število reševalnih listov, ki bodo preneseni: ${String(count)}. Želite nadaljevati?`;
  }
  static m5(count: unknown): string {
    return `VKLOPLJENO – Vsi preneseni reševalni listi (${String(count)}) so na voljo brez povezave`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kamera se uporablja za branje kod QR reševalnih listov.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Za shranjevanje reševalnih listov je potreben dostop do vaših fotografij.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Za branje kod QR s slik je potreben dostop do vaših fotografij.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Aplikacijo TALMOR RESCUE zagotavlja Talmor izključno za uporabo usposobljenemu osebju nujnih služb. Reševalni listi in vsa druga vsebina aplikacije TALMOR RESCUE so zgolj informativne narave in ne nadomeščajo usposabljanja, postopkov in presoje reševalcev na kraju dogodka. Talmor ne jamči, da je vsebina aplikacije TALMOR RESCUE popolna, pravilna ali posodobljena, in ne prevzema nobene odgovornosti za škodo, poškodbe ali izgube, ki nastanejo zaradi njene uporabe.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Iščite po znamki ali modelu vozila (npr. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Strinjam se')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Z uporabo aplikacije TALMOR RESCUE potrjujete, da ste član usposobljene nujne službe. Vso vsebino aplikacije TALMOR RESCUE zagotavlja Talmor zgolj v informativne namene. Talmor ne prevzema nobene odgovornosti za odločitve ali ukrepe, sprejete na podlagi informacij v aplikaciji TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Izjava o omejitvi odgovornosti')],
      ['common_doors', simpleMessage('vrat')],
      ['common_label_back', simpleMessage('nazaj')],
      ['common_label_close', simpleMessage('zapri')],
      ['common_label_expand', simpleMessage('povečaj')],
      ['common_label_scan', simpleMessage('skeniraj')],
      ['common_since', simpleMessage('Od')],
      ['common_to', simpleMessage('do')],
      ['download_status_downloading', simpleMessage('Prenašanje listov...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro uporabniku omogoča ogled in prenos reševalnih listov, namenjenih predvsem posredovalcem na kraju nesreče (in v vednost lastnikom avtomobilov). Corvex ni izvirni avtor teh reševalnih listov, zato Corvex v nobenem primeru ne odgovarja za kakršno koli škodo, ki bi nastala zaradi uporabe informacij v reševalnih listih, ki so na voljo v tej aplikaciji, ali zaradi zanašanja nanje.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Iskanje vozila (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Razumem')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro uporabniku omogoča ogled in prenos reševalnih listov, namenjenih predvsem posredovalcem na kraju nesreče (in v vednost lastnikom avtomobilov). Corvex ni izvirni avtor teh reševalnih listov, zato Corvex v nobenem primeru ne odgovarja za kakršno koli škodo, ki bi nastala zaradi uporabe informacij v reševalnih listih, ki so na voljo v tej aplikaciji, ali zaradi zanašanja nanje.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Izjava o omejitvi odgovornosti')],
      ['error_cancel', simpleMessage('Prekliči')],
      ['error_generic_description', simpleMessage('Ojoj, nekaj je nepričakovano šlo narobe ...')],
      ['error_generic_ok', simpleMessage('V redu')],
      ['error_generic_title', simpleMessage('Nekaj je šlo narobe')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Povežite se z internetom in poskusite znova.')],
      ['error_no_internet_title', simpleMessage('Niste povezani')],
      ['error_retry', simpleMessage('Poskusi znova')],
      [
        'error_send_feedback_description',
        simpleMessage('Ni bilo mogoče najti e-poštne aplikacije za pošiljanje povratnih informacij.'),
      ],
      ['home_all_brands', simpleMessage('Vse znamke')],
      ['make_detail_model_meta_since', simpleMessage('Od')],
      ['make_detail_model_meta_to', simpleMessage('do')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Reševalnih listov še ni')],
      ['manual_title', simpleMessage('Navodila za uporabo')],
      ['model_detail_all_rescue_sheets', simpleMessage('Vsi reševalni listi')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Priročnik za reševalne službe')],
      ['model_detail_model_doors', simpleMessage('vrat')],
      ['model_detail_other', simpleMessage('Drugo')],
      ['model_detail_since', simpleMessage('Od')],
      ['model_detail_to', simpleMessage('do')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Vsi modeli')],
      ['model_filter_cancel', simpleMessage('Prekliči')],
      ['model_filter_title', simpleMessage('Filtriraj modele')],
      ['notifications_default_channel', simpleMessage('Novice')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Pozneje')],
      [
        'offline_mode_update_description',
        simpleMessage('Na voljo so novi in posodobljeni reševalni listi. Jih želite prenesti zdaj?'),
      ],
      ['offline_mode_update_title', simpleMessage('Posodobite reševalne liste')],
      ['onboarding_notifications_action_allow', simpleMessage('Dovoli')],
      ['onboarding_notifications_deny', simpleMessage('Ne zdaj')],
      [
        'onboarding_notifications_message',
        simpleMessage('Dovolite, da vam Talmor pošilja potisna obvestila o novih in posodobljenih reševalnih listih.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Bodite na tekočem')],
      ['onboarding_offline_mode_cancel', simpleMessage('Pozneje')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Prenesi')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Imejte dostop do vseh reševalnih listov tudi brez povezave.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Želite prenesti vse liste?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Električni')],
      ['powertrain_fcev', simpleMessage('FCEV (vodik)')],
      ['powertrain_gasoline_diesel', simpleMessage('Bencin/dizel')],
      ['powertrain_hybrid_cng', simpleMessage('Hibrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibrid (električni)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('UNP')],
      ['powertrain_other', simpleMessage('Drug pogon')],
      ['scan_cancel', simpleMessage('Prekliči')],
      ['scan_qr_cancel', simpleMessage('Prekliči')],
      ['scan_qr_error_invalid_body', simpleMessage('Kode QR ni bilo mogoče prebrati. Poskusite znova.')],
      ['scan_qr_error_invalid_ok', simpleMessage('V redu')],
      ['scan_qr_error_invalid_title', simpleMessage('Neveljavna koda QR')],
      ['scan_qr_error_no_result_ok', simpleMessage('V redu')],
      ['scan_qr_error_no_results_body', simpleMessage('Za to kodo QR ni bil najden noben reševalni list.')],
      ['scan_qr_error_no_results_title', simpleMessage('Reševalnega lista ni bilo mogoče najti')],
      ['scan_qr_error_not_activated_later', simpleMessage('Pozneje')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiviraj zdaj')],
      ['scan_qr_error_not_activated_title', simpleMessage('Ta koda QR še ni aktivirana')],
      ['scan_qr_error_offline_ok', simpleMessage('V redu')],
      ['scan_qr_error_offline_title', simpleMessage('Za uporabo te kode QR se povežite z internetom')],
      ['scan_qr_title', simpleMessage('Usmerite kamero v kodo QR RescueCode')],
      ['scan_request', simpleMessage('Sarvik želi dostop do vaše kamere.')],
      ['scan_request_cancel', simpleMessage('Prekliči')],
      ['scan_request_ok', simpleMessage('V redu')],
      ['scan_request_settings', simpleMessage('Sarvik želi dostop do vaše kamere. To morate omogočiti v nastavitvah.')],
      ['scan_request_settings_cancel', simpleMessage('Prekliči')],
      ['scan_request_settings_settings', simpleMessage('Odpri nastavitve')],
      ['search_cancel', simpleMessage('Prekliči')],
      ['search_empty_no_input_description', simpleMessage('Poiščite reševalni list po znamki ali modelu avtomobila')],
      ['search_empty_no_input_title', simpleMessage('Iskanje reševalnih listov')],
      [
        'search_empty_no_results_description',
        simpleMessage('Poskusite iskati znova in preverite črkovanje ali uporabite drugo ključno besedo.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Ni najdenih rezultatov …')],
      ['search_header_grouped_variants', simpleMessage('Generacije in različice')],
      ['search_header_makes', simpleMessage('Znamke')],
      ['search_header_models', simpleMessage('Modeli')],
      ['search_header_variants', simpleMessage('Reševalni listi')],
      ['search_results_make_models', simpleMessage('modelov')],
      ['search_results_model_models', simpleMessage('generacij')],
      ['send_feedback_email_subject', simpleMessage('Povratne informacije iz aplikacije')],
      ['settings_contact_us', simpleMessage('Kontakt')],
      ['settings_disclaimer', simpleMessage('Izjava o omejitvi odgovornosti')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Prekliči')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Odpri nastavitve')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Obvestila za to aplikacijo so izklopljena. Vklopite jih v nastavitvah telefona.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Dovoli obvestila')],
      ['settings_notifications_item', simpleMessage('Obvestila')],
      ['settings_notifications_title', simpleMessage('Nastavitve obvestil')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Prejmite obvestilo, ko so na voljo novi ali posodobljeni reševalni listi.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Posodobitve')],
      ['settings_offline_mode', simpleMessage('Način brez povezave')],
      ['settings_offline_mode_cancel', simpleMessage('Ne, hvala')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Želite izbrisati vse reševalne liste?')],
      ['settings_offline_mode_download', simpleMessage('Prenesi reševalne liste')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Niste povezani. Za prenos reševalnih listov se povežite z internetom.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Želite prenesti vse reševalne liste?')],
      [
        'settings_offline_mode_off',
        simpleMessage('IZKLOPLJENO – Vklopite, da bodo vsi reševalni listi na voljo brez povezave'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Da, nadaljuj')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Možnosti posodabljanja')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Samodejno posodabljaj reševalne liste, ko je naprava povezana z omrežjem Wi-Fi. Pred prenosom posodobitev prek mobilnega omrežja prejmete obvestilo.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Samodejno prek omrežja Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Vedno zahtevaj potrditev')],
      ['settings_powered_by_label', simpleMessage('Omogoča')],
      ['settings_privacy_policy', simpleMessage('Pravilnik o zasebnosti')],
      ['settings_send_feedback', simpleMessage('Pošlji povratne informacije')],
      ['settings_show_manual', simpleMessage('Navodila za uporabo')],
      ['settings_terms_of_use', simpleMessage('Pogoji uporabe')],
      ['settings_title', simpleMessage('Nastavitve')],
      ['settings_update_ok', simpleMessage('Posodobi')],
      ['settings_update_title', simpleMessage('Na voljo je posodobitev')],
      ['settings_version', simpleMessage('Različica')],
      ['update_required_ok', simpleMessage('Posodobi zdaj')],
      [
        'update_required_subtitle',
        simpleMessage('Ta različica aplikacije ni več podprta. Posodobite jo, če jo želite še naprej uporabljati.'),
      ],
      ['update_required_title', simpleMessage('Potrebna je posodobitev')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
