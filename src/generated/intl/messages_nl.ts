// Written by scripts/generate_l10n.ts from assets_src/l10n/nl.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "nl". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'nl';
  }

  static m0(code: unknown): string {
    return `Oeps, er ging onverwacht iets mis. Code: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `De reddingskaarten voor ${String(name)} zijn nog niet beschikbaar.`;
  }
  static m2(size: unknown): string {
    return `Voor de offlinemodus is ${String(size)} opslagruimte nodig. Maak opslagruimte vrij en probeer het opnieuw.`;
  }
  static m3(count: unknown): string {
    return `Er worden ${String(count)} reddingskaarten verwijderd. Wil je doorgaan?`;
  }
  static m4(count: unknown): string {
    return `Er worden ${String(count)} reddingskaarten gedownload. Wil je doorgaan?`;
  }
  static m5(count: unknown): string {
    return `AAN - Alle gedownloade reddingskaarten (${String(count)}) zijn offline beschikbaar`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('De camera wordt gebruikt om de QR-codes van reddingskaarten te scannen.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage("Toegang tot je foto's is nodig om reddingskaarten te bewaren."),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage("Toegang tot je foto's is nodig om QR-codes uit afbeeldingen te lezen."),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE wordt door Talmor aangeboden en is uitsluitend bedoeld voor getraind personeel van de hulpdiensten. De reddingskaarten en alle andere inhoud van TALMOR RESCUE zijn uitsluitend ter informatie en vervangen niet de opleiding, de procedures en het oordeel van de hulpverleners ter plaatse. Talmor garandeert niet dat de inhoud van TALMOR RESCUE volledig, juist of actueel is en aanvaardt geen verantwoordelijkheid voor schade, letsel of verlies als gevolg van het gebruik ervan.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Zoek op merk of model van het voertuig (bijv. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Akkoord')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Door TALMOR RESCUE te gebruiken bevestig je dat je lid bent van een getrainde hulpdienst. Alle inhoud van TALMOR RESCUE wordt door Talmor uitsluitend ter informatie aangeboden. Talmor aanvaardt geen verantwoordelijkheid voor beslissingen of handelingen op basis van de informatie in TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Vrijwaring')],
      ['common_doors', simpleMessage('deuren')],
      ['common_label_back', simpleMessage('terug')],
      ['common_label_close', simpleMessage('sluiten')],
      ['common_label_expand', simpleMessage('vergroten')],
      ['common_label_scan', simpleMessage('scannen')],
      ['common_since', simpleMessage('Sinds')],
      ['common_to', simpleMessage('tot')],
      ['download_status_downloading', simpleMessage('Kaarten downloaden...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Met de Corvex Nivaro kan de gebruiker reddingskaarten bekijken en downloaden, in de eerste plaats voor gebruik door hulpverleners (en ter informatie voor autobezitters). Corvex is niet de oorspronkelijke auteur van deze reddingskaarten en kan daarom in geen geval aansprakelijk worden gesteld voor schade van welke aard ook die voortvloeit uit het gebruik van, of het vertrouwen op, de informatie in de reddingskaarten die via deze app beschikbaar zijn.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Zoek op voertuig (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Begrepen')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Met de Corvex Nivaro kan de gebruiker reddingskaarten bekijken en downloaden, in de eerste plaats voor gebruik door hulpverleners (en ter informatie voor autobezitters). Corvex is niet de oorspronkelijke auteur van deze reddingskaarten en kan daarom in geen geval aansprakelijk worden gesteld voor schade van welke aard ook die voortvloeit uit het gebruik van, of het vertrouwen op, de informatie in de reddingskaarten die via deze app beschikbaar zijn.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['error_cancel', simpleMessage('Annuleren')],
      ['error_generic_description', simpleMessage('Oeps, er ging onverwacht iets mis ...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Er ging iets mis')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Maak verbinding met internet en probeer het opnieuw.')],
      ['error_no_internet_title', simpleMessage('Je bent offline')],
      ['error_retry', simpleMessage('Opnieuw proberen')],
      ['error_send_feedback_description', simpleMessage('Er is geen e-mailapp gevonden om je feedback te versturen.')],
      ['home_all_brands', simpleMessage('Alle merken\n\n')],
      ['make_detail_model_meta_since', simpleMessage('Sinds')],
      ['make_detail_model_meta_to', simpleMessage('tot')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Nog geen reddingskaarten')],
      ['manual_title', simpleMessage('Handleiding')],
      ['model_detail_all_rescue_sheets', simpleMessage('Alle reddingskaarten')],
      ['model_detail_document', simpleMessage('Document')],
      ['model_detail_emergency_response_guide', simpleMessage('Handleiding voor hulpdiensten')],
      ['model_detail_model_doors', simpleMessage('deuren')],
      ['model_detail_other', simpleMessage('Overig')],
      ['model_detail_since', simpleMessage('Sinds')],
      ['model_detail_to', simpleMessage('tot')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Alle modellen')],
      ['model_filter_cancel', simpleMessage('Annuleren')],
      ['model_filter_title', simpleMessage('Modellen filteren')],
      ['notifications_default_channel', simpleMessage('Nieuws')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Niet nu')],
      [
        'offline_mode_update_description',
        simpleMessage('Er zijn nieuwe en bijgewerkte reddingskaarten beschikbaar. Nu downloaden?'),
      ],
      ['offline_mode_update_title', simpleMessage('Werk je reddingskaarten bij')],
      ['onboarding_notifications_action_allow', simpleMessage('Toestaan')],
      ['onboarding_notifications_deny', simpleMessage('Niet nu')],
      [
        'onboarding_notifications_message',
        simpleMessage('Sta Talmor toe je pushmeldingen te sturen over nieuwe en bijgewerkte reddingskaarten.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Blijf op de hoogte')],
      ['onboarding_offline_mode_cancel', simpleMessage('Niet nu')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Downloaden')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Krijg toegang tot alle reddingskaarten, ook als je offline bent.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Alle kaarten downloaden?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektrisch')],
      ['powertrain_fcev', simpleMessage('FCEV (waterstof)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzine/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybride (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybride (elektrisch)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Andere aandrijving')],
      ['scan_cancel', simpleMessage('Annuleren')],
      ['scan_qr_cancel', simpleMessage('Annuleren')],
      ['scan_qr_error_invalid_body', simpleMessage('De QR-code kon niet worden gelezen. Probeer het opnieuw.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Ongeldige QR-code')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Er is geen reddingskaart gevonden voor deze QR-code.')],
      ['scan_qr_error_no_results_title', simpleMessage('Geen reddingskaart gevonden')],
      ['scan_qr_error_not_activated_later', simpleMessage('Later')],
      ['scan_qr_error_not_activated_now', simpleMessage('Nu activeren')],
      ['scan_qr_error_not_activated_title', simpleMessage('Deze QR-code is nog niet geactiveerd')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Maak verbinding met internet om deze QR-code te gebruiken')],
      ['scan_qr_title', simpleMessage('Richt je camera op de RescueCode-QR-code')],
      ['scan_request', simpleMessage('Sarvik wil toegang tot je camera.')],
      ['scan_request_cancel', simpleMessage('Annuleren')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik wil toegang tot je camera. Je moet dit inschakelen in de instellingen.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Annuleren')],
      ['scan_request_settings_settings', simpleMessage('Instellingen openen')],
      ['search_cancel', simpleMessage('Annuleren')],
      ['search_empty_no_input_description', simpleMessage('Vind een reddingskaart op automerk of automodel')],
      ['search_empty_no_input_title', simpleMessage('Reddingskaarten zoeken')],
      [
        'search_empty_no_results_description',
        simpleMessage('Zoek opnieuw en controleer de spelling, of probeer een ander zoekwoord.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Geen resultaten gevonden …')],
      ['search_header_grouped_variants', simpleMessage('Generaties en varianten')],
      ['search_header_makes', simpleMessage('Merken')],
      ['search_header_models', simpleMessage('Modellen')],
      ['search_header_variants', simpleMessage('Reddingskaarten')],
      ['search_results_make_models', simpleMessage('modellen')],
      ['search_results_model_models', simpleMessage('generaties')],
      ['send_feedback_email_subject', simpleMessage('Feedback vanuit de app')],
      ['settings_contact_us', simpleMessage('Contact')],
      ['settings_disclaimer', simpleMessage('Disclaimer')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Annuleren')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Instellingen openen')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Meldingen staan uit voor deze app. Zet ze aan in de instellingen van je telefoon.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Meldingen toestaan')],
      ['settings_notifications_item', simpleMessage('Meldingen')],
      ['settings_notifications_title', simpleMessage('Meldingsinstellingen')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Ontvang een melding wanneer er nieuwe of bijgewerkte reddingskaarten beschikbaar zijn.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Updates')],
      ['settings_offline_mode', simpleMessage('Offlinemodus')],
      ['settings_offline_mode_cancel', simpleMessage('Nee, bedankt')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Alle reddingskaarten verwijderen?')],
      ['settings_offline_mode_download', simpleMessage('Reddingskaarten downloaden')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Je bent offline. Maak verbinding met internet om de reddingskaarten te downloaden.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Alle reddingskaarten downloaden?')],
      [
        'settings_offline_mode_off',
        simpleMessage('UIT - Zet aan om alle reddingskaarten offline beschikbaar te maken'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Ja, doorgaan')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opties voor bijwerken')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Werk reddingskaarten automatisch bij als je met wifi bent verbonden. Ontvang een melding voordat updates via het mobiele netwerk worden gedownload.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatisch via wifi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Altijd om bevestiging vragen')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Privacybeleid')],
      ['settings_send_feedback', simpleMessage('Feedback sturen')],
      ['settings_show_manual', simpleMessage('Handleiding')],
      ['settings_terms_of_use', simpleMessage('Gebruiksvoorwaarden')],
      ['settings_title', simpleMessage('Instellingen')],
      ['settings_update_ok', simpleMessage('Bijwerken')],
      ['settings_update_title', simpleMessage('Update beschikbaar')],
      ['settings_version', simpleMessage('Versie')],
      ['update_required_ok', simpleMessage('Nu bijwerken')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Deze versie van de app wordt niet meer ondersteund. Werk de app bij om hem te blijven gebruiken.',
        ),
      ],
      ['update_required_title', simpleMessage('Update vereist')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
