// Written by scripts/generate_l10n.ts from assets_src/l10n/sv.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "sv". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'sv';
  }

  static m0(code: unknown): string {
    return `Hoppsan, något gick oväntat fel. Kod: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Räddningskorten för ${String(name)} är inte tillgängliga än.`;
  }
  static m2(size: unknown): string {
    return `Offlineläget behöver ${String(size)} lagringsutrymme. Frigör lagringsutrymme och försök igen.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} räddningskort kommer att raderas. Vill du fortsätta?`;
  }
  static m4(count: unknown): string {
    return `${String(count)} räddningskort kommer att laddas ner. Vill du fortsätta?`;
  }
  static m5(count: unknown): string {
    return `PÅ – Alla nedladdade räddningskort (${String(count)}) är tillgängliga offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kameran används för att skanna räddningskortens QR-koder.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Åtkomst till dina bilder behövs för att spara räddningskort.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Åtkomst till dina bilder behövs för att läsa QR-koder från bilder.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE tillhandahålls av Talmor och får endast användas av utbildad personal inom räddningstjänsten. Räddningskorten och allt annat innehåll i TALMOR RESCUE är endast avsedda som information och ersätter inte räddningspersonalens utbildning, rutiner och bedömning på plats. Talmor garanterar inte att innehållet i TALMOR RESCUE är fullständigt, korrekt eller aktuellt och tar inget ansvar för skador, personskador eller förluster som uppstår till följd av att det används.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Sök på fordonets märke eller modell (t.ex. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Jag godkänner')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Genom att använda TALMOR RESCUE bekräftar du att du tillhör en utbildad räddningstjänst. Allt innehåll i TALMOR RESCUE tillhandahålls av Talmor endast som information. Talmor tar inget ansvar för beslut som fattas eller åtgärder som vidtas utifrån informationen i TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Ansvarsfriskrivning')],
      ['common_doors', simpleMessage('dörrar')],
      ['common_label_back', simpleMessage('tillbaka')],
      ['common_label_close', simpleMessage('stäng')],
      ['common_label_expand', simpleMessage('förstora')],
      ['common_label_scan', simpleMessage('skanna')],
      ['common_since', simpleMessage('Sedan')],
      ['common_to', simpleMessage('till')],
      ['download_status_downloading', simpleMessage('Laddar ner räddningskort...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Med Corvex Nivaro kan användaren visa och ladda ner räddningskort, i första hand för räddningspersonal (och som information för bilägare). Corvex är inte upphovsman till dessa räddningskort och kan därför under inga omständigheter hållas ansvarigt för skador av något slag som uppstår genom användning av, eller tillit till, informationen i de räddningskort som finns i appen.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Sök efter fordon (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Jag förstår')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Med Corvex Nivaro kan användaren visa och ladda ner räddningskort, i första hand för räddningspersonal (och som information för bilägare). Corvex är inte upphovsman till dessa räddningskort och kan därför under inga omständigheter hållas ansvarigt för skador av något slag som uppstår genom användning av, eller tillit till, informationen i de räddningskort som finns i appen.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Ansvarsfriskrivning')],
      ['error_cancel', simpleMessage('Avbryt')],
      ['error_generic_description', simpleMessage('Hoppsan, något gick oväntat fel ...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Något gick fel')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Anslut till internet och försök sedan igen.')],
      ['error_no_internet_title', simpleMessage('Du är offline')],
      ['error_retry', simpleMessage('Försök igen')],
      ['error_send_feedback_description', simpleMessage('Ingen e-postapp hittades för att skicka din feedback.')],
      ['home_all_brands', simpleMessage('Alla märken')],
      ['make_detail_model_meta_since', simpleMessage('Sedan')],
      ['make_detail_model_meta_to', simpleMessage('till')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Inga räddningskort än')],
      ['manual_title', simpleMessage('Användarhandbok')],
      ['model_detail_all_rescue_sheets', simpleMessage('Alla räddningskort')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Insatsguide för räddningstjänsten')],
      ['model_detail_model_doors', simpleMessage('dörrar')],
      ['model_detail_other', simpleMessage('Övrigt')],
      ['model_detail_since', simpleMessage('Sedan')],
      ['model_detail_to', simpleMessage('till')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Alla modeller')],
      ['model_filter_cancel', simpleMessage('Avbryt')],
      ['model_filter_title', simpleMessage('Filtrera modeller')],
      ['notifications_default_channel', simpleMessage('Nyheter')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Senare')],
      [
        'offline_mode_update_description',
        simpleMessage('Nya och uppdaterade räddningskort finns tillgängliga. Vill du ladda ner dem nu?'),
      ],
      ['offline_mode_update_title', simpleMessage('Uppdatera dina räddningskort')],
      ['onboarding_notifications_action_allow', simpleMessage('Tillåt')],
      ['onboarding_notifications_deny', simpleMessage('Inte nu')],
      [
        'onboarding_notifications_message',
        simpleMessage('Tillåt Talmor att skicka pushaviseringar om nya och uppdaterade räddningskort.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Håll dig uppdaterad')],
      ['onboarding_offline_mode_cancel', simpleMessage('Senare')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Ladda ner')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Få tillgång till alla räddningskort även när du är offline.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Ladda ner alla räddningskort?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('El')],
      ['powertrain_fcev', simpleMessage('FCEV (vätgas)')],
      ['powertrain_gasoline_diesel', simpleMessage('Bensin/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (el)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Annan drivlina')],
      ['scan_cancel', simpleMessage('Avbryt')],
      ['scan_qr_cancel', simpleMessage('Avbryt')],
      ['scan_qr_error_invalid_body', simpleMessage('QR-koden kunde inte läsas. Försök igen.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Ogiltig QR-kod')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Inget räddningskort hittades för den här QR-koden.')],
      ['scan_qr_error_no_results_title', simpleMessage('Inget räddningskort hittades')],
      ['scan_qr_error_not_activated_later', simpleMessage('Senare')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktivera nu')],
      ['scan_qr_error_not_activated_title', simpleMessage('Den här QR-koden är inte aktiverad än')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Anslut till internet för att använda den här QR-koden')],
      ['scan_qr_title', simpleMessage('Rikta kameran mot RescueCode-QR-koden')],
      ['scan_request', simpleMessage('Sarvik vill få åtkomst till din kamera.')],
      ['scan_request_cancel', simpleMessage('Avbryt')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik vill få åtkomst till din kamera. Du måste aktivera det i inställningarna.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Avbryt')],
      ['scan_request_settings_settings', simpleMessage('Öppna inställningar')],
      ['search_cancel', simpleMessage('Avbryt')],
      ['search_empty_no_input_description', simpleMessage('Hitta ett räddningskort utifrån bilmärke eller bilmodell')],
      ['search_empty_no_input_title', simpleMessage('Sök räddningskort')],
      [
        'search_empty_no_results_description',
        simpleMessage('Sök igen och kontrollera stavningen, eller prova ett annat sökord.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Inga resultat hittades …')],
      ['search_header_grouped_variants', simpleMessage('Generationer och varianter')],
      ['search_header_makes', simpleMessage('Märken')],
      ['search_header_models', simpleMessage('Modeller')],
      ['search_header_variants', simpleMessage('Räddningskort')],
      ['search_results_make_models', simpleMessage('modeller')],
      ['search_results_model_models', simpleMessage('generationer')],
      ['send_feedback_email_subject', simpleMessage('Feedback från appen')],
      ['settings_contact_us', simpleMessage('Kontakta oss')],
      ['settings_disclaimer', simpleMessage('Ansvarsfriskrivning')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Avbryt')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Öppna inställningar')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Aviseringar är avstängda för den här appen. Slå på dem i telefonens inställningar.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Tillåt aviseringar')],
      ['settings_notifications_item', simpleMessage('Aviseringar')],
      ['settings_notifications_title', simpleMessage('Aviseringsinställningar')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Få en avisering när nya eller uppdaterade räddningskort finns tillgängliga.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Uppdateringar')],
      ['settings_offline_mode', simpleMessage('Offlineläge')],
      ['settings_offline_mode_cancel', simpleMessage('Nej tack')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Radera alla räddningskort?')],
      ['settings_offline_mode_download', simpleMessage('Ladda ner räddningskort')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Du är offline. Anslut till internet för att ladda ner räddningskorten.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Ladda ner alla räddningskort?')],
      ['settings_offline_mode_off', simpleMessage('AV – Slå på för att göra alla räddningskort tillgängliga offline')],
      ['settings_offline_mode_ok', simpleMessage('Ja, fortsätt')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Uppdateringsalternativ')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Uppdatera räddningskort automatiskt vid anslutning till wifi. Få en avisering innan uppdateringar laddas ner via mobilnätet.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatiskt via wifi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Fråga alltid först')],
      ['settings_powered_by_label', simpleMessage('Drivs av')],
      ['settings_privacy_policy', simpleMessage('Integritetspolicy')],
      ['settings_send_feedback', simpleMessage('Skicka feedback')],
      ['settings_show_manual', simpleMessage('Användarhandbok')],
      ['settings_terms_of_use', simpleMessage('Användarvillkor')],
      ['settings_title', simpleMessage('Inställningar')],
      ['settings_update_ok', simpleMessage('Uppdatera')],
      ['settings_update_title', simpleMessage('Uppdatering tillgänglig')],
      ['settings_version', simpleMessage('Version')],
      ['update_required_ok', simpleMessage('Uppdatera nu')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Den här versionen av appen stöds inte längre. Uppdatera den för att kunna fortsätta använda den.',
        ),
      ],
      ['update_required_title', simpleMessage('Uppdatering krävs')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
