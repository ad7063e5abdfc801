// Written by scripts/generate_l10n.ts from assets_src/l10n/de.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "de". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'de';
  }

  static m0(code: unknown): string {
    return `Hoppla, etwas ist unerwartet schief gelaufen. Code: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Die Rettungsdatenblätter für ${String(name)} sind noch nicht verfügbar.`;
  }
  static m2(size: unknown): string {
    return `Für den Offline-Modus werden ${String(size)} Speicherplatz benötigt. Bitte geben Sie Speicherplatz frei und versuchen Sie es erneut.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} Rettungsdatenblätter werden gelöscht. Möchten Sie fortfahren?`;
  }
  static m4(count: unknown): string {
    return `Es werden ${String(count)} Rettungsdatenblätter heruntergeladen. Möchten Sie fortfahren?`;
  }
  static m5(count: unknown): string {
    return `EIN - Alle (${String(count)}) heruntergeladenen Rettungsdatenblätter sind offline verfügbar`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('Die Kamera wird zum Scannen der QR-Codes von Rettungsdatenblättern verwendet.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Zum Speichern von Rettungsdatenblättern wird Zugriff auf Ihre Fotos benötigt.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Zum Lesen von QR-Codes aus Bildern wird Zugriff auf Ihre Fotos benötigt.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE wird von Talmor ausschließlich für ausgebildete Einsatzkräfte der Rettungsdienste bereitgestellt. Die Rettungsdatenblätter und alle anderen Inhalte von TALMOR RESCUE dienen nur zur Information und ersetzen nicht die Ausbildung, die Einsatzverfahren und das Urteil der Rettungskräfte vor Ort. Talmor übernimmt keine Gewähr dafür, dass die Inhalte von TALMOR RESCUE vollständig, richtig und aktuell sind, und keine Verantwortung für Schäden, Verletzungen oder Verluste, die aus ihrer Nutzung entstehen.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Nach Fahrzeugmarke oder Modell suchen (z. B. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Zustimmen')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'The information in TALMOR RESCUE is provided by Talmor to assist trained emergency services personnel.  Talmor takes no responsibility for any claims, damages, costs or losses arising from reliance on this information.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Haftungsausschluss')],
      ['common_doors', simpleMessage('Türen')],
      ['common_label_back', simpleMessage('zurück')],
      ['common_label_close', simpleMessage('schließen')],
      ['common_label_expand', simpleMessage('vergrößern')],
      ['common_label_scan', simpleMessage('scannen')],
      ['common_since', simpleMessage('Seit')],
      ['common_to', simpleMessage('bis')],
      ['download_status_downloading', simpleMessage('Datenblätter werden heruntergeladen...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Die Corvex Nivaro ermöglicht es dem Benutzer, Rettungsdatenblätter anzuzeigen und herunterzuladen, vorrangig zur Verwendung durch Einsatzkräfte (und zur Information für Fahrzeughalter).',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/de/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Nach Fahrzeug suchen (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Verstanden')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Die Corvex Nivaro ermöglicht es dem Benutzer, Rettungsdatenblätter anzuzeigen und herunterzuladen, vorrangig zur Verwendung durch Einsatzkräfte (und zur Information für Fahrzeughalter).',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Haftungsausschluss')],
      ['error_cancel', simpleMessage('Abbrechen')],
      ['error_generic_description', simpleMessage('Hoppla, etwas ist unerwartet schief gelaufen ...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Etwas ist schief gelaufen')],
      ['error_generic_with_code_description', MessageLookup.m0],
      [
        'error_no_internet_description',
        simpleMessage('Stellen Sie eine Internetverbindung her und versuchen Sie es noch einmal.'),
      ],
      ['error_no_internet_title', simpleMessage('Sie sind offline')],
      ['error_retry', simpleMessage('Erneut versuchen')],
      [
        'error_send_feedback_description',
        simpleMessage('Es wurde keine E-Mail-App zum Senden Ihres Feedbacks gefunden.'),
      ],
      ['home_all_brands', simpleMessage('Alle Marken')],
      ['make_detail_model_meta_since', simpleMessage('Seit')],
      ['make_detail_model_meta_to', simpleMessage('bis')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Noch keine Rettungsdatenblätter')],
      ['manual_title', simpleMessage('Benutzerhandbuch')],
      ['model_detail_all_rescue_sheets', simpleMessage('Alle Rettungsdatenblätter')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Leitfaden für Einsatzkräfte')],
      ['model_detail_model_doors', simpleMessage('Türen')],
      ['model_detail_other', simpleMessage('Sonstige')],
      ['model_detail_since', simpleMessage('Seit')],
      ['model_detail_to', simpleMessage('bis')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Alle Modelle')],
      ['model_filter_cancel', simpleMessage('Abbrechen')],
      ['model_filter_title', simpleMessage('Modelle filtern')],
      ['notifications_default_channel', simpleMessage('News')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Später')],
      [
        'offline_mode_update_description',
        simpleMessage('Neue und aktualisierte Rettungsdatenblätter sind verfügbar. Jetzt herunterladen?'),
      ],
      ['offline_mode_update_title', simpleMessage('Rettungsdatenblätter aktualisieren')],
      ['onboarding_notifications_action_allow', simpleMessage('Erlauben')],
      ['onboarding_notifications_deny', simpleMessage('Not now')],
      [
        'onboarding_notifications_message',
        simpleMessage(
          'Erlauben Sie Talmor, Ihnen Push-Benachrichtigungen über neue und aktualisierte Rettungsdatenblätter zu senden.',
        ),
      ],
      ['onboarding_notifications_title', simpleMessage('Immer auf dem neuesten Stand')],
      ['onboarding_offline_mode_cancel', simpleMessage('Später')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Herunterladen')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Greifen Sie auch offline auf alle Rettungsdatenblätter zu.')],
      ['onboarding_offline_mode_title', simpleMessage('Alle Datenblätter herunterladen?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektro')],
      ['powertrain_fcev', simpleMessage('FCEV (Wasserstoff)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzin/Diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (Elektro)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Sonstiger Antrieb')],
      ['scan_cancel', simpleMessage('Abbrechen')],
      ['scan_qr_cancel', simpleMessage('Abbrechen')],
      [
        'scan_qr_error_invalid_body',
        simpleMessage('Der QR-Code konnte nicht gelesen werden. Bitte versuchen Sie es erneut.'),
      ],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Ungültiger QR-Code')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Zu diesem QR-Code wurde kein Rettungsdatenblatt gefunden.')],
      ['scan_qr_error_no_results_title', simpleMessage('Kein Rettungsdatenblatt gefunden')],
      ['scan_qr_error_not_activated_later', simpleMessage('Später')],
      ['scan_qr_error_not_activated_now', simpleMessage('Jetzt aktivieren')],
      ['scan_qr_error_not_activated_title', simpleMessage('Dieser QR-Code ist noch nicht aktiviert')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Für diesen QR-Code ist eine Internetverbindung nötig')],
      ['scan_qr_title', simpleMessage('Richten Sie die Kamera auf den RescueCode-QR-Code')],
      ['scan_request', simpleMessage('Sarvik möchte auf Ihre Kamera zugreifen.')],
      ['scan_request_cancel', simpleMessage('Abbrechen')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik möchte auf Ihre Kamera zugreifen. Sie müssen dies in den Einstellungen erlauben.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Abbrechen')],
      ['scan_request_settings_settings', simpleMessage('Einstellungen öffnen')],
      ['search_cancel', simpleMessage('Abbrechen')],
      [
        'search_empty_no_input_description',
        simpleMessage('Finden Sie ein Rettungsdatenblatt nach Automarke oder Modell'),
      ],
      ['search_empty_no_input_title', simpleMessage('Rettungsdatenblätter suchen')],
      [
        'search_empty_no_results_description',
        simpleMessage(
          'Suchen Sie erneut und prüfen Sie die Schreibweise oder versuchen Sie einen anderen Suchbegriff.',
        ),
      ],
      ['search_empty_no_results_title', simpleMessage('Keine Ergebnisse gefunden …')],
      ['search_header_grouped_variants', simpleMessage('Generationen & Varianten')],
      ['search_header_makes', simpleMessage('Marken')],
      ['search_header_models', simpleMessage('Modelle')],
      ['search_header_variants', simpleMessage('Rettungsdatenblätter')],
      ['search_results_make_models', simpleMessage('Modelle')],
      ['search_results_model_models', simpleMessage('Generationen')],
      ['send_feedback_email_subject', simpleMessage('Feedback aus der App')],
      ['settings_contact_us', simpleMessage('Kontakt')],
      ['settings_disclaimer', simpleMessage('Haftungsausschluss')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Abbrechen')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Einstellungen öffnen')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage(
          'Benachrichtigungen sind für diese App ausgeschaltet. Schalten Sie sie in den Einstellungen Ihres Telefons ein.',
        ),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Benachrichtigungen erlauben')],
      ['settings_notifications_item', simpleMessage('Benachrichtigungen')],
      ['settings_notifications_title', simpleMessage('Benachrichtigungseinstellungen')],
      [
        'settings_notifications_updates_message',
        simpleMessage(
          'Erhalten Sie eine Benachrichtigung, wenn neue oder aktualisierte Rettungsdatenblätter verfügbar sind.',
        ),
      ],
      ['settings_notifications_updates_title', simpleMessage('Updates')],
      ['settings_offline_mode', simpleMessage('Offline-Modus')],
      ['settings_offline_mode_cancel', simpleMessage('Nein, danke')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Alle Rettungsdatenblätter löschen?')],
      ['settings_offline_mode_download', simpleMessage('Rettungsdatenblätter herunterladen')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage(
          'Sie sind offline. Stellen Sie eine Internetverbindung her, um die Rettungsdatenblätter herunterzuladen.',
        ),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Alle Rettungsdatenblätter herunterladen?')],
      [
        'settings_offline_mode_off',
        simpleMessage('AUS - Einschalten, um alle Rettungsdatenblätter offline verfügbar zu machen'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Ja, fortfahren')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Aktualisierungsoptionen')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Rettungsdatenblätter im WLAN automatisch aktualisieren. Im Mobilfunknetz vor dem Herunterladen von Updates eine Benachrichtigung erhalten.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatisch im WLAN')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Immer nachfragen')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Datenschutzerklärung')],
      ['settings_send_feedback', simpleMessage('Feedback senden')],
      ['settings_show_manual', simpleMessage('Benutzerhandbuch')],
      ['settings_terms_of_use', simpleMessage('Nutzungsbedingungen')],
      ['settings_title', simpleMessage('die Einstellungen')],
      ['settings_update_ok', simpleMessage('Aktualisieren')],
      ['settings_update_title', simpleMessage('Update verfügbar')],
      ['settings_version', simpleMessage('Version')],
      ['update_required_ok', simpleMessage('Jetzt aktualisieren')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Diese Version der App wird nicht mehr unterstützt. Bitte aktualisieren Sie die App, um sie weiter zu nutzen.',
        ),
      ],
      ['update_required_title', simpleMessage('Update erforderlich')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
