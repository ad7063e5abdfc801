// Written by scripts/generate_l10n.ts from assets_src/l10n/it.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "it". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'it';
  }

  static m0(code: unknown): string {
    return `Ops, qualcosa è andato storto inaspettatamente. Codice: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Le schede di soccorso per ${String(name)} non sono ancora disponibili.`;
  }
  static m2(size: unknown): string {
    return `Per la modalità offline sono necessari ${String(size)} di spazio di archiviazione. Libera spazio di archiviazione e riprova.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} schede di soccorso saranno eliminate. Vuoi continuare?`;
  }
  static m4(count: unknown): string {
    return `Ci sono ${String(count)} schede di soccorso che verranno scaricate. Vuoi continuare?`;
  }
  static m5(count: unknown): string {
    return `ON - Tutte le schede di soccorso scaricate (${String(count)}) sono disponibili offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('La fotocamera serve per scansionare i codici QR delle schede di soccorso.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage("Serve l'accesso alle foto per salvare le schede di soccorso."),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage("Serve l'accesso alle foto per leggere i codici QR dalle immagini."),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE è fornita da Talmor esclusivamente per il personale addestrato dei servizi di emergenza. Le schede di soccorso e tutti gli altri contenuti di TALMOR RESCUE hanno solo scopo informativo e non sostituiscono la formazione, le procedure e il giudizio della squadra di soccorso sul posto. Talmor non garantisce che i contenuti di TALMOR RESCUE siano completi, corretti o aggiornati e non si assume alcuna responsabilità per danni, lesioni o perdite derivanti dal loro uso.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Cerca per marca o modello di veicolo (es. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Accetto')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Usando TALMOR RESCUE confermi di far parte di un servizio di emergenza addestrato. Tutti i contenuti di TALMOR RESCUE sono forniti da Talmor solo a scopo informativo. Talmor non si assume alcuna responsabilità per decisioni prese o interventi eseguiti sulla base delle informazioni di TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['common_doors', simpleMessage('porte')],
      ['common_label_back', simpleMessage('indietro')],
      ['common_label_close', simpleMessage('chiudi')],
      ['common_label_expand', simpleMessage('ingrandisci')],
      ['common_label_scan', simpleMessage('scansiona')],
      ['common_since', simpleMessage('Dal')],
      ['common_to', simpleMessage('al')],
      ['download_status_downloading', simpleMessage('Download delle schede in corso...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          "Corvex Nivaro consente all'utente di visualizzare e scaricare schede di soccorso destinate principalmente ai soccorritori (e, a titolo informativo, ai proprietari di auto). Corvex non è l'autore originale di queste schede di soccorso e pertanto Corvex non potrà in alcun caso essere ritenuta responsabile di danni di qualsiasi natura derivanti dall'uso delle informazioni contenute nelle schede di soccorso disponibili tramite questa App o dall'affidamento su di esse.",
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Cerca per veicolo (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Ho capito')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          "Corvex Nivaro consente all'utente di visualizzare e scaricare schede di soccorso destinate principalmente ai soccorritori (e, a titolo informativo, ai proprietari di auto). Corvex non è l'autore originale di queste schede di soccorso e pertanto Corvex non potrà in alcun caso essere ritenuta responsabile di danni di qualsiasi natura derivanti dall'uso delle informazioni contenute nelle schede di soccorso disponibili tramite questa App o dall'affidamento su di esse.",
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['error_cancel', simpleMessage('Annulla')],
      ['error_generic_description', simpleMessage('Ops, qualcosa è andato storto inaspettatamente...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Qualcosa è andato storto')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Connettiti a Internet e riprova.')],
      ['error_no_internet_title', simpleMessage('Sei offline')],
      ['error_retry', simpleMessage('Riprova')],
      [
        'error_send_feedback_description',
        simpleMessage('Non è stata trovata nessuna app di posta per inviare il tuo feedback.'),
      ],
      ['home_all_brands', simpleMessage('Tutte le marche')],
      ['make_detail_model_meta_since', simpleMessage('Dal')],
      ['make_detail_model_meta_to', simpleMessage('al')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Ancora nessuna scheda di soccorso')],
      ['manual_title', simpleMessage('Manuale utente')],
      ['model_detail_all_rescue_sheets', simpleMessage('Tutte le schede di soccorso')],
      ['model_detail_document', simpleMessage('Documento')],
      ['model_detail_emergency_response_guide', simpleMessage("Guida all'intervento di emergenza")],
      ['model_detail_model_doors', simpleMessage('porte')],
      ['model_detail_other', simpleMessage('Altro')],
      ['model_detail_since', simpleMessage('Dal')],
      ['model_detail_to', simpleMessage('al')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Tutti i modelli')],
      ['model_filter_cancel', simpleMessage('Annulla')],
      ['model_filter_title', simpleMessage('Filtra modelli')],
      ['notifications_default_channel', simpleMessage('News')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Più tardi')],
      [
        'offline_mode_update_description',
        simpleMessage('Sono disponibili schede di soccorso nuove o aggiornate. Scaricarle ora?'),
      ],
      ['offline_mode_update_title', simpleMessage('Aggiorna le schede di soccorso')],
      ['onboarding_notifications_action_allow', simpleMessage('Consenti')],
      ['onboarding_notifications_deny', simpleMessage('Non ora')],
      [
        'onboarding_notifications_message',
        simpleMessage('Consenti a Talmor di inviarti notifiche push su schede di soccorso nuove e aggiornate.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Resta aggiornato')],
      ['onboarding_offline_mode_cancel', simpleMessage('Più tardi')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Download')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Accedi a tutte le schede di soccorso anche offline.')],
      ['onboarding_offline_mode_title', simpleMessage('Scaricare tutte le schede?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elettrico')],
      ['powertrain_fcev', simpleMessage('FCEV (idrogeno)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzina/Diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Ibrido (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Ibrido (elettrico)')],
      ['powertrain_lng', simpleMessage('GNL')],
      ['powertrain_lpg', simpleMessage('GPL')],
      ['powertrain_other', simpleMessage('Altra alimentazione')],
      ['scan_cancel', simpleMessage('Annulla')],
      ['scan_qr_cancel', simpleMessage('Annulla')],
      ['scan_qr_error_invalid_body', simpleMessage('Impossibile leggere il codice QR. Riprova.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Codice QR non valido')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Nessuna scheda di soccorso trovata per questo codice QR.')],
      ['scan_qr_error_no_results_title', simpleMessage('Nessuna scheda di soccorso trovata')],
      ['scan_qr_error_not_activated_later', simpleMessage('Più tardi')],
      ['scan_qr_error_not_activated_now', simpleMessage('Attiva ora')],
      ['scan_qr_error_not_activated_title', simpleMessage('Questo codice QR non è ancora attivo')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Connettiti a Internet per usare questo codice QR')],
      ['scan_qr_title', simpleMessage('Inquadra il codice QR RescueCode con la fotocamera')],
      ['scan_request', simpleMessage('Sarvik vorrebbe accedere alla fotocamera.')],
      ['scan_request_cancel', simpleMessage('Annulla')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage("Sarvik vorrebbe accedere alla fotocamera. Devi attivare l'accesso nelle impostazioni."),
      ],
      ['scan_request_settings_cancel', simpleMessage('Annulla')],
      ['scan_request_settings_settings', simpleMessage('Apri impostazioni')],
      ['search_cancel', simpleMessage('Annulla')],
      [
        'search_empty_no_input_description',
        simpleMessage("Trova una scheda di soccorso per marca o modello dell'auto"),
      ],
      ['search_empty_no_input_title', simpleMessage('Cerca schede di soccorso')],
      [
        'search_empty_no_results_description',
        simpleMessage("Prova a cercare di nuovo controllando l'ortografia o usa un'altra parola chiave."),
      ],
      ['search_empty_no_results_title', simpleMessage('Nessun risultato trovato…')],
      ['search_header_grouped_variants', simpleMessage('Generazioni e varianti')],
      ['search_header_makes', simpleMessage('Marche')],
      ['search_header_models', simpleMessage('Modelli')],
      ['search_header_variants', simpleMessage('Schede di soccorso')],
      ['search_results_make_models', simpleMessage('modelli')],
      ['search_results_model_models', simpleMessage('generazioni')],
      ['send_feedback_email_subject', simpleMessage("Feedback dall'app")],
      ['settings_contact_us', simpleMessage('Contattaci')],
      ['settings_disclaimer', simpleMessage('Disclaimer')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Annulla')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Apri impostazioni')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Le notifiche di questa app sono disattivate. Attivale nelle impostazioni del telefono.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Consenti notifiche')],
      ['settings_notifications_item', simpleMessage('Notifiche')],
      ['settings_notifications_title', simpleMessage('Impostazioni notifiche')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Ricevi una notifica quando sono disponibili schede di soccorso nuove o aggiornate.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Aggiornamenti')],
      ['settings_offline_mode', simpleMessage('Modalità offline')],
      ['settings_offline_mode_cancel', simpleMessage('No, grazie')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Eliminare tutte le schede di soccorso?')],
      ['settings_offline_mode_download', simpleMessage('Scarica schede di soccorso')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Sei offline. Connettiti a Internet per scaricare le schede di soccorso.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Scaricare tutte le schede di soccorso?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF - Attivala per avere tutte le schede di soccorso disponibili offline'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Sì, continua')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opzioni di aggiornamento')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Aggiorna le schede di soccorso automaticamente con il Wi-Fi. Ricevi una notifica prima di scaricare aggiornamenti sulla rete mobile.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaticamente con Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Chiedi sempre conferma')],
      ['settings_powered_by_label', simpleMessage('Realizzato da')],
      ['settings_privacy_policy', simpleMessage('Informativa sulla privacy')],
      ['settings_send_feedback', simpleMessage('Invia feedback')],
      ['settings_show_manual', simpleMessage('Manuale utente')],
      ['settings_terms_of_use', simpleMessage("Condizioni d'uso")],
      ['settings_title', simpleMessage('Impostazioni')],
      ['settings_update_ok', simpleMessage('Aggiorna')],
      ['settings_update_title', simpleMessage('Aggiornamento disponibile')],
      ['settings_version', simpleMessage('Versione')],
      ['update_required_ok', simpleMessage('Aggiorna ora')],
      [
        'update_required_subtitle',
        simpleMessage("Questa versione dell'app non è più supportata. Aggiornala per continuare a usarla."),
      ],
      ['update_required_title', simpleMessage('Aggiornamento necessario')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
