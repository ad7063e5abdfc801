// Written by scripts/generate_l10n.ts from assets_src/l10n/hr_HR.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "hr_HR". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'hr_HR';
  }

  static m0(code: unknown): string {
    return `Ups, nešto je neočekivano pošlo po zlu. Šifra: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Listovi za pomoć za ${String(name)} još nisu dostupni.`;
  }
  static m2(size: unknown): string {
    return `Za izvanmrežni način rada potrebno je ${String(size)} prostora za pohranu. Oslobodite prostor za pohranu i pokušajte ponovno.`;
  }
  static m3(count: unknown): string {
    return `Briše se ${String(count)} listova za pomoć. Želite li nastaviti?`;
  }
  static m4(count: unknown): string {
    return `Preuzet će se ${String(count)} listova za pomoć. Želite li nastaviti?`;
  }
  static m5(count: unknown): string {
    return `Uključeno – svi preuzeti listovi za pomoć (${String(count)}) dostupni su izvanmrežno`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kamera se koristi za skeniranje QR kodova listova za pomoć.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Za spremanje listova za pomoć potreban je pristup vašim fotografijama.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Za čitanje QR kodova sa slika potreban je pristup vašim fotografijama.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Talmor pruža aplikaciju TALMOR RESCUE isključivo za uporabu od strane osposobljenog osoblja hitnih službi. Listovi za pomoć i sav ostali sadržaj aplikacije TALMOR RESCUE služe samo za informiranje i ne zamjenjuju osposobljenost, postupke ni procjenu spasilačke ekipe na mjestu događaja. Talmor ne jamči da je sadržaj aplikacije TALMOR RESCUE potpun, točan ili ažuran i ne preuzima nikakvu odgovornost za štetu, ozljede ili gubitke nastale njegovom uporabom.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Pretraži po marki ili modelu vozila (npr. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Slažem se')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Korištenjem aplikacije TALMOR RESCUE potvrđujete da ste pripadnik osposobljene hitne službe. Sav sadržaj aplikacije TALMOR RESCUE Talmor pruža samo za informiranje. Talmor ne preuzima nikakvu odgovornost za odluke ili postupke poduzete na temelju informacija iz aplikacije TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Odricanje od odgovornosti')],
      ['common_doors', simpleMessage('vrata')],
      ['common_label_back', simpleMessage('natrag')],
      ['common_label_close', simpleMessage('zatvori')],
      ['common_label_expand', simpleMessage('povećaj')],
      ['common_label_scan', simpleMessage('skeniraj')],
      ['common_since', simpleMessage('Od')],
      ['common_to', simpleMessage('do')],
      ['download_status_downloading', simpleMessage('Preuzimanje listova...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro korisniku omogućuje pregled i preuzimanje listova za pomoć, prvenstveno namijenjenih hitnim službama (a vlasnicima vozila za informaciju). Corvex nije izvorni autor tih listova za pomoć i stoga Corvex ni u kojem slučaju ne odgovara za štetu bilo koje vrste nastalu uporabom informacija iz listova za pomoć dostupnih putem ove aplikacije ili oslanjanjem na njih.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Pretraži po vozilu (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Razumijem')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro korisniku omogućuje pregled i preuzimanje listova za pomoć, prvenstveno namijenjenih hitnim službama (a vlasnicima vozila za informaciju). Corvex nije izvorni autor tih listova za pomoć i stoga Corvex ni u kojem slučaju ne odgovara za štetu bilo koje vrste nastalu uporabom informacija iz listova za pomoć dostupnih putem ove aplikacije ili oslanjanjem na njih.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Odricanje od odgovornosti')],
      ['error_cancel', simpleMessage('Odustani')],
      ['error_generic_description', simpleMessage('Ups, nešto je neočekivano pošlo po zlu...')],
      ['error_generic_ok', simpleMessage('U redu')],
      ['error_generic_title', simpleMessage('Nešto je pošlo po zlu')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Povežite se s internetom i pokušajte ponovno.')],
      ['error_no_internet_title', simpleMessage('Niste povezani')],
      ['error_retry', simpleMessage('Pokušaj ponovno')],
      [
        'error_send_feedback_description',
        simpleMessage('Nije pronađena aplikacija za e-poštu za slanje povratnih informacija.'),
      ],
      ['home_all_brands', simpleMessage('Sve marke')],
      ['make_detail_model_meta_since', simpleMessage('Od')],
      ['make_detail_model_meta_to', simpleMessage('do')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Još nema listova za pomoć')],
      ['manual_title', simpleMessage('Korisnički priručnik')],
      ['model_detail_all_rescue_sheets', simpleMessage('Svi listovi za pomoć')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Vodič za hitne intervencije')],
      ['model_detail_model_doors', simpleMessage('vrata')],
      ['model_detail_other', simpleMessage('Ostalo')],
      ['model_detail_since', simpleMessage('Od')],
      ['model_detail_to', simpleMessage('do')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Svi modeli')],
      ['model_filter_cancel', simpleMessage('Odustani')],
      ['model_filter_title', simpleMessage('Filtriraj modele')],
      ['notifications_default_channel', simpleMessage('Novosti')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Kasnije')],
      [
        'offline_mode_update_description',
        simpleMessage('Dostupni su novi i ažurirani listovi za pomoć. Preuzeti ih sada?'),
      ],
      ['offline_mode_update_title', simpleMessage('Ažurirajte listove za pomoć')],
      ['onboarding_notifications_action_allow', simpleMessage('Dopusti')],
      ['onboarding_notifications_deny', simpleMessage('Ne sada')],
      [
        'onboarding_notifications_message',
        simpleMessage('Dopustite da vam Talmor šalje push obavijesti o novim i ažuriranim listovima za pomoć.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Budite u tijeku')],
      ['onboarding_offline_mode_cancel', simpleMessage('Kasnije')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Preuzmi')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Pristupite svim listovima za pomoć čak i kad niste povezani.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Preuzeti sve listove?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Električni')],
      ['powertrain_fcev', simpleMessage('FCEV (vodik)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzin/dizel')],
      ['powertrain_hybrid_cng', simpleMessage('Hibrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibrid (električni)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Drugi pogon')],
      ['scan_cancel', simpleMessage('Odustani')],
      ['scan_qr_cancel', simpleMessage('Odustani')],
      ['scan_qr_error_invalid_body', simpleMessage('QR kod nije moguće pročitati. Pokušajte ponovno.')],
      ['scan_qr_error_invalid_ok', simpleMessage('U redu')],
      ['scan_qr_error_invalid_title', simpleMessage('Nevažeći QR kod')],
      ['scan_qr_error_no_result_ok', simpleMessage('U redu')],
      ['scan_qr_error_no_results_body', simpleMessage('Za ovaj QR kod nije pronađen list za pomoć.')],
      ['scan_qr_error_no_results_title', simpleMessage('List za pomoć nije pronađen')],
      ['scan_qr_error_not_activated_later', simpleMessage('Kasnije')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiviraj sada')],
      ['scan_qr_error_not_activated_title', simpleMessage('Ovaj QR kod još nije aktiviran')],
      ['scan_qr_error_offline_ok', simpleMessage('U redu')],
      ['scan_qr_error_offline_title', simpleMessage('Povežite se s internetom da biste koristili ovaj QR kod')],
      ['scan_qr_title', simpleMessage('Usmjerite kameru na RescueCode QR kod')],
      ['scan_request', simpleMessage('Sarvik traži pristup vašoj kameri.')],
      ['scan_request_cancel', simpleMessage('Odustani')],
      ['scan_request_ok', simpleMessage('U redu')],
      ['scan_request_settings', simpleMessage('Sarvik traži pristup vašoj kameri. Morate ga omogućiti u postavkama.')],
      ['scan_request_settings_cancel', simpleMessage('Odustani')],
      ['scan_request_settings_settings', simpleMessage('Otvori postavke')],
      ['search_cancel', simpleMessage('Odustani')],
      ['search_empty_no_input_description', simpleMessage('Pronađite list za pomoć prema marki ili modelu automobila')],
      ['search_empty_no_input_title', simpleMessage('Pretraži listove za pomoć')],
      [
        'search_empty_no_results_description',
        simpleMessage('Pokušajte ponovno pretraživati i provjerite pravopis ili pokušajte s drugom ključnom riječi.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nema rezultata…')],
      ['search_header_grouped_variants', simpleMessage('Generacije i inačice')],
      ['search_header_makes', simpleMessage('Marke')],
      ['search_header_models', simpleMessage('Modeli')],
      ['search_header_variants', simpleMessage('Listovi za pomoć')],
      ['search_results_make_models', simpleMessage('modela')],
      ['search_results_model_models', simpleMessage('generacija')],
      ['send_feedback_email_subject', simpleMessage('Povratne informacije iz aplikacije')],
      ['settings_contact_us', simpleMessage('Kontaktirajte nas')],
      ['settings_disclaimer', simpleMessage('Odricanje od odgovornosti')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Odustani')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Otvori postavke')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Obavijesti su za ovu aplikaciju isključene. Uključite ih u postavkama telefona.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Dopusti obavijesti')],
      ['settings_notifications_item', simpleMessage('Obavijesti')],
      ['settings_notifications_title', simpleMessage('Postavke obavijesti')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Primite obavijest kada su dostupni novi ili ažurirani listovi za pomoć.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Ažuriranja')],
      ['settings_offline_mode', simpleMessage('Izvanmrežni način rada')],
      ['settings_offline_mode_cancel', simpleMessage('Ne, hvala')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Izbrisati sve listove za pomoć?')],
      ['settings_offline_mode_download', simpleMessage('Preuzmi listove za pomoć')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Niste povezani. Povežite se s internetom da biste preuzeli listove za pomoć.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Preuzeti sve listove za pomoć?')],
      [
        'settings_offline_mode_off',
        simpleMessage('Isključeno – uključite da bi svi listovi za pomoć bili dostupni izvanmrežno'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Da, nastavi')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Mogućnosti ažuriranja')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Automatski ažuriraj listove za pomoć kada ste povezani s Wi-Fi mrežom. Primite obavijest prije preuzimanja ažuriranja putem mobilne mreže.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatski putem Wi-Fi mreže')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Uvijek traži potvrdu')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Pravila privatnosti')],
      ['settings_send_feedback', simpleMessage('Pošalji povratne informacije')],
      ['settings_show_manual', simpleMessage('Korisnički priručnik')],
      ['settings_terms_of_use', simpleMessage('Uvjeti korištenja')],
      ['settings_title', simpleMessage('Postavke')],
      ['settings_update_ok', simpleMessage('Ažuriraj')],
      ['settings_update_title', simpleMessage('Dostupno je ažuriranje')],
      ['settings_version', simpleMessage('Verzija')],
      ['update_required_ok', simpleMessage('Ažuriraj sada')],
      [
        'update_required_subtitle',
        simpleMessage('Ova verzija aplikacije više nije podržana. Ažurirajte je da biste je nastavili koristiti.'),
      ],
      ['update_required_title', simpleMessage('Potrebno je ažuriranje')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
