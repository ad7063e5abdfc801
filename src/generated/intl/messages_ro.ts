// Written by scripts/generate_l10n.ts from assets_src/l10n/ro.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "ro". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'ro';
  }

  static m0(code: unknown): string {
    return `Hopa, ceva nu a funcționat în mod neașteptat. Cod: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Fișele de salvare pentru ${String(name)} nu sunt încă disponibile.`;
  }
  static m2(size: unknown): string {
    return `Modul offline necesită ${String(size)} de spațiu de stocare. Eliberați spațiu de stocare și încercați din nou.`;
  }
  static m3(count: unknown): string {
    return `Vor fi șterse ${String(count)} fișe de salvare. Doriți să continuați?`;
  }
  static m4(count: unknown): string {
    return `Vor fi descărcate ${String(count)} fișe de salvare. Doriți să continuați?`;
  }
  static m5(count: unknown): string {
    return `ACTIVAT - Toate fișele de salvare descărcate (${String(count)}) sunt disponibile offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('Camera este folosită pentru scanarea codurilor QR ale fișelor de salvare.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Este necesar accesul la fotografii pentru a salva fișele de salvare.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Este necesar accesul la fotografii pentru a citi coduri QR din imagini.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE este pusă la dispoziție de Talmor exclusiv pentru personalul instruit al serviciilor de urgență. Fișele de salvare și tot celălalt conținut din TALMOR RESCUE au doar caracter informativ și nu înlocuiesc pregătirea, procedurile și judecata echipajului de intervenție de la fața locului. Talmor nu garantează că acest conținut este complet, corect sau actualizat și nu își asumă nicio răspundere pentru daune, vătămări sau pierderi rezultate din utilizarea lui.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Căutați după marca sau modelul vehiculului (de ex. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Sunt de acord')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Prin utilizarea TALMOR RESCUE confirmați că faceți parte dintr-un serviciu de urgență instruit. Tot conținutul TALMOR RESCUE este pus la dispoziție de Talmor doar cu titlu informativ. Talmor nu își asumă nicio răspundere pentru deciziile luate sau acțiunile efectuate pe baza informațiilor din TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Declinarea responsabilității')],
      ['common_doors', simpleMessage('uși')],
      ['common_label_back', simpleMessage('înapoi')],
      ['common_label_close', simpleMessage('închide')],
      ['common_label_expand', simpleMessage('mărește')],
      ['common_label_scan', simpleMessage('scanează')],
      ['common_since', simpleMessage('Din')],
      ['common_to', simpleMessage('până în')],
      ['download_status_downloading', simpleMessage('Se descarcă fișele...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro îi permite utilizatorului să vizualizeze și să descarce fișe de salvare destinate în primul rând echipajelor de intervenție (și, cu titlu informativ, proprietarilor de autoturisme). Corvex nu este autorul original al acestor fișe de salvare și, prin urmare, Corvex nu va fi în niciun caz răspunzătoare pentru daune de orice natură rezultate din utilizarea informațiilor cuprinse în fișele de salvare disponibile prin această aplicație sau din încrederea acordată acestora.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Căutați vehiculul (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Am înțeles')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro îi permite utilizatorului să vizualizeze și să descarce fișe de salvare destinate în primul rând echipajelor de intervenție (și, cu titlu informativ, proprietarilor de autoturisme). Corvex nu este autorul original al acestor fișe de salvare și, prin urmare, Corvex nu va fi în niciun caz răspunzătoare pentru daune de orice natură rezultate din utilizarea informațiilor cuprinse în fișele de salvare disponibile prin această aplicație sau din încrederea acordată acestora.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Declinarea responsabilității')],
      ['error_cancel', simpleMessage('Anulează')],
      ['error_generic_description', simpleMessage('Hopa, ceva nu a funcționat în mod neașteptat ...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Ceva nu a funcționat')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Conectați-vă la internet, apoi încercați din nou.')],
      ['error_no_internet_title', simpleMessage('Sunteți offline')],
      ['error_retry', simpleMessage('Reîncearcă')],
      [
        'error_send_feedback_description',
        simpleMessage('Nu a fost găsită nicio aplicație de e-mail pentru a trimite feedbackul.'),
      ],
      ['home_all_brands', simpleMessage('Toate mărcile')],
      ['make_detail_model_meta_since', simpleMessage('Din')],
      ['make_detail_model_meta_to', simpleMessage('până în')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Încă nu există fișe de salvare')],
      ['manual_title', simpleMessage('Manual de utilizare')],
      ['model_detail_all_rescue_sheets', simpleMessage('Toate fișele de salvare')],
      ['model_detail_document', simpleMessage('Document')],
      ['model_detail_emergency_response_guide', simpleMessage('Ghid de intervenție în caz de urgență')],
      ['model_detail_model_doors', simpleMessage('uși')],
      ['model_detail_other', simpleMessage('Altele')],
      ['model_detail_since', simpleMessage('Din')],
      ['model_detail_to', simpleMessage('până în')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Toate modelele')],
      ['model_filter_cancel', simpleMessage('Anulează')],
      ['model_filter_title', simpleMessage('Filtrează modelele')],
      ['notifications_default_channel', simpleMessage('Noutăți')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Mai târziu')],
      [
        'offline_mode_update_description',
        simpleMessage('Sunt disponibile fișe de salvare noi și actualizate. Le descărcați acum?'),
      ],
      ['offline_mode_update_title', simpleMessage('Actualizați fișele de salvare')],
      ['onboarding_notifications_action_allow', simpleMessage('Permite')],
      ['onboarding_notifications_deny', simpleMessage('Nu acum')],
      [
        'onboarding_notifications_message',
        simpleMessage('Permiteți Talmor să vă trimită notificări push despre fișele de salvare noi și actualizate.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Rămâneți la curent')],
      ['onboarding_offline_mode_cancel', simpleMessage('Mai târziu')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Descarcă')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Aveți acces la toate fișele de salvare, chiar și offline.')],
      ['onboarding_offline_mode_title', simpleMessage('Descărcați toate fișele?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Electric')],
      ['powertrain_fcev', simpleMessage('FCEV (hidrogen)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzină/Motorină')],
      ['powertrain_hybrid_cng', simpleMessage('Hibrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibrid (electric)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('GPL')],
      ['powertrain_other', simpleMessage('Alt sistem de propulsie')],
      ['scan_cancel', simpleMessage('Anulează')],
      ['scan_qr_cancel', simpleMessage('Anulează')],
      ['scan_qr_error_invalid_body', simpleMessage('Codul QR nu a putut fi citit. Încercați din nou.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Cod QR nevalid')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Nu a fost găsită nicio fișă de salvare pentru acest cod QR.')],
      ['scan_qr_error_no_results_title', simpleMessage('Nu a fost găsită nicio fișă de salvare')],
      ['scan_qr_error_not_activated_later', simpleMessage('Mai târziu')],
      ['scan_qr_error_not_activated_now', simpleMessage('Activează acum')],
      ['scan_qr_error_not_activated_title', simpleMessage('Acest cod QR nu a fost încă activat')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Conectați-vă la internet pentru a folosi acest cod QR')],
      ['scan_qr_title', simpleMessage('Îndreptați camera spre codul QR RescueCode')],
      ['scan_request', simpleMessage('Sarvik solicită acces la cameră.')],
      ['scan_request_cancel', simpleMessage('Anulează')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik solicită acces la cameră. Trebuie să activați accesul din setări.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Anulează')],
      ['scan_request_settings_settings', simpleMessage('Deschide setările')],
      ['search_cancel', simpleMessage('Anulează')],
      [
        'search_empty_no_input_description',
        simpleMessage('Găsiți o fișă de salvare după marca sau modelul autoturismului'),
      ],
      ['search_empty_no_input_title', simpleMessage('Căutați fișe de salvare')],
      [
        'search_empty_no_results_description',
        simpleMessage('Încercați să căutați din nou, verificați ortografia sau folosiți alt cuvânt cheie.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nu s-au găsit rezultate …')],
      ['search_header_grouped_variants', simpleMessage('Generații și variante')],
      ['search_header_makes', simpleMessage('Mărci')],
      ['search_header_models', simpleMessage('Modele')],
      ['search_header_variants', simpleMessage('Fișe de salvare')],
      ['search_results_make_models', simpleMessage('modele')],
      ['search_results_model_models', simpleMessage('generații')],
      ['send_feedback_email_subject', simpleMessage('Feedback din aplicație')],
      ['settings_contact_us', simpleMessage('Contactați-ne')],
      ['settings_disclaimer', simpleMessage('Declinarea responsabilității')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Anulează')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Deschide setările')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Notificările sunt dezactivate pentru această aplicație. Activați-le din setările telefonului.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Permiteți notificările')],
      ['settings_notifications_item', simpleMessage('Notificări')],
      ['settings_notifications_title', simpleMessage('Setări pentru notificări')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Primiți o notificare atunci când sunt disponibile fișe de salvare noi sau actualizate.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Actualizări')],
      ['settings_offline_mode', simpleMessage('Mod offline')],
      ['settings_offline_mode_cancel', simpleMessage('Nu, mulțumesc')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Ștergeți toate fișele de salvare?')],
      ['settings_offline_mode_download', simpleMessage('Descarcă fișele de salvare')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Sunteți offline. Conectați-vă la internet pentru a descărca fișele de salvare.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Descărcați toate fișele de salvare?')],
      [
        'settings_offline_mode_off',
        simpleMessage('DEZACTIVAT - Activați pentru ca toate fișele de salvare să fie disponibile offline'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Da, continuă')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opțiuni de actualizare')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Actualizați automat fișele de salvare când sunteți conectat la Wi-Fi. Primiți o notificare înainte de descărcarea actualizărilor prin rețeaua mobilă.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automat prin Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Cere întotdeauna confirmarea')],
      ['settings_powered_by_label', simpleMessage('Oferit de')],
      ['settings_privacy_policy', simpleMessage('Politica de confidențialitate')],
      ['settings_send_feedback', simpleMessage('Trimiteți feedback')],
      ['settings_show_manual', simpleMessage('Manual de utilizare')],
      ['settings_terms_of_use', simpleMessage('Condiții de utilizare')],
      ['settings_title', simpleMessage('Setări')],
      ['settings_update_ok', simpleMessage('Actualizează')],
      ['settings_update_title', simpleMessage('Actualizare disponibilă')],
      ['settings_version', simpleMessage('Versiune')],
      ['update_required_ok', simpleMessage('Actualizează acum')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Această versiune a aplicației nu mai este acceptată. Actualizați-o pentru a o putea folosi în continuare.',
        ),
      ],
      ['update_required_title', simpleMessage('Actualizare necesară')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
