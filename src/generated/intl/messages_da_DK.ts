// Written by scripts/generate_l10n.ts from assets_src/l10n/da_DK.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "da_DK". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'da_DK';
  }

  static m0(code: unknown): string {
    return `Hov, noget gik uventet galt. Kode: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Redningsarkene for ${String(name)} er endnu ikke tilgængelige.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} lagerplads er nødvendig til offlinetilstand. Frigør venligst lagerplads, og prøv igen.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} redningsark vil blive slettet. Vil du fortsætte?`;
  }
  static m4(count: unknown): string {
    return `Der er ${String(count)} redningsark, der vil blive downloadet. Vil du fortsætte?`;
  }
  static m5(count: unknown): string {
    return `TIL – Alle downloadede redningsark (${String(count)}) er tilgængelige offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kameraet bruges til at scanne QR-koderne på redningsark.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Der kræves adgang til dine fotos for at gemme redningsark.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Der kræves adgang til dine fotos for at læse QR-koder fra billeder.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE stilles til rådighed af Talmor udelukkende til brug for uddannet redningspersonale. Redningsarkene og alt andet indhold i TALMOR RESCUE er kun til orientering og erstatter ikke redningsmandskabets uddannelse, procedurer og vurdering på stedet. Talmor garanterer ikke, at indholdet i TALMOR RESCUE er fuldstændigt, korrekt eller opdateret, og påtager sig intet ansvar for skader, personskader eller tab som følge af brugen af det.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Søg efter bilmærke eller model (f.eks. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Accepter')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Ved at bruge TALMOR RESCUE bekræfter du, at du er medlem af en uddannet beredskabstjeneste. Alt indhold i TALMOR RESCUE stilles til rådighed af Talmor udelukkende til orientering. Talmor påtager sig intet ansvar for beslutninger eller handlinger, der træffes på grundlag af oplysningerne i TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Ansvarsfraskrivelse')],
      ['common_doors', simpleMessage('døre')],
      ['common_label_back', simpleMessage('tilbage')],
      ['common_label_close', simpleMessage('luk')],
      ['common_label_expand', simpleMessage('forstør')],
      ['common_label_scan', simpleMessage('scan QR-kode')],
      ['common_since', simpleMessage('Siden')],
      ['common_to', simpleMessage('til')],
      ['download_status_downloading', simpleMessage('Downloader ark...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro giver brugeren mulighed for at se og downloade redningsark, primært til brug for redningspersonale (og til orientering for bilejere). Corvex er ikke den oprindelige forfatter af disse redningsark, og Corvex kan derfor under ingen omstændigheder holdes ansvarlig for skader af nogen art, der skyldes brugen af eller tilliden til oplysningerne i de redningsark, der er tilgængelige via denne app.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Søg efter køretøj (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Forstået')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro giver brugeren mulighed for at se og downloade redningsark, primært til brug for redningspersonale (og til orientering for bilejere). Corvex er ikke den oprindelige forfatter af disse redningsark, og Corvex kan derfor under ingen omstændigheder holdes ansvarlig for skader af nogen art, der skyldes brugen af eller tilliden til oplysningerne i de redningsark, der er tilgængelige via denne app.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Ansvarsfraskrivelse')],
      ['error_cancel', simpleMessage('Annuller')],
      ['error_generic_description', simpleMessage('Hov, noget gik uventet galt ...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Noget gik galt')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Opret forbindelse til internettet, og prøv igen.')],
      ['error_no_internet_title', simpleMessage('Du er offline')],
      ['error_retry', simpleMessage('Prøv igen')],
      [
        'error_send_feedback_description',
        simpleMessage('Der blev ikke fundet nogen mailapp til at sende din feedback.'),
      ],
      ['home_all_brands', simpleMessage('Alle mærker')],
      ['make_detail_model_meta_since', simpleMessage('Siden')],
      ['make_detail_model_meta_to', simpleMessage('til')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Ingen redningsark endnu')],
      ['manual_title', simpleMessage('Brugervejledning')],
      ['model_detail_all_rescue_sheets', simpleMessage('Alle redningsark')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Vejledning til redningsindsats')],
      ['model_detail_model_doors', simpleMessage('døre')],
      ['model_detail_other', simpleMessage('Andet')],
      ['model_detail_since', simpleMessage('Siden')],
      ['model_detail_to', simpleMessage('til')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Alle modeller')],
      ['model_filter_cancel', simpleMessage('Annuller')],
      ['model_filter_title', simpleMessage('Filtrer modeller')],
      ['notifications_default_channel', simpleMessage('Nyheder')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Senere')],
      [
        'offline_mode_update_description',
        simpleMessage('Der er nye og opdaterede redningsark. Vil du downloade dem nu?'),
      ],
      ['offline_mode_update_title', simpleMessage('Opdater dine redningsark')],
      ['onboarding_notifications_action_allow', simpleMessage('Tillad')],
      ['onboarding_notifications_deny', simpleMessage('Ikke nu')],
      [
        'onboarding_notifications_message',
        simpleMessage('Tillad Talmor at sende dig pushnotifikationer om nye og opdaterede redningsark.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Hold dig opdateret')],
      ['onboarding_offline_mode_cancel', simpleMessage('Senere')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Hent')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Få adgang til alle redningsark, også når du er offline.')],
      ['onboarding_offline_mode_title', simpleMessage('Download alle ark?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('El')],
      ['powertrain_fcev', simpleMessage('FCEV (brint)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzin/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (el)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Anden drivlinje')],
      ['scan_cancel', simpleMessage('Annuller')],
      ['scan_qr_cancel', simpleMessage('Annuller')],
      ['scan_qr_error_invalid_body', simpleMessage('QR-koden kunne ikke læses. Prøv igen.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Ugyldig QR-kode')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Der blev ikke fundet noget redningsark til denne QR-kode.')],
      ['scan_qr_error_no_results_title', simpleMessage('Intet redningsark fundet')],
      ['scan_qr_error_not_activated_later', simpleMessage('Senere')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiver nu')],
      ['scan_qr_error_not_activated_title', simpleMessage('Denne QR-kode er ikke aktiveret endnu')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Opret forbindelse til internettet for at bruge denne QR-kode')],
      ['scan_qr_title', simpleMessage('Ret kameraet mod RescueCode-QR-koden')],
      ['scan_request', simpleMessage('Sarvik vil gerne have adgang til dit kamera.')],
      ['scan_request_cancel', simpleMessage('Annuller')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik vil gerne have adgang til dit kamera. Du skal give adgang i indstillingerne.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Annuller')],
      ['scan_request_settings_settings', simpleMessage('Åbn indstillinger')],
      ['search_cancel', simpleMessage('Annuller')],
      ['search_empty_no_input_description', simpleMessage('Find et redningsark ud fra bilmærke eller bilmodel')],
      ['search_empty_no_input_title', simpleMessage('Søg efter redningsark')],
      [
        'search_empty_no_results_description',
        simpleMessage('Prøv at søge igen, og tjek stavningen, eller prøv et andet søgeord.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Ingen resultater fundet …')],
      ['search_header_grouped_variants', simpleMessage('Generationer og varianter')],
      ['search_header_makes', simpleMessage('Mærker')],
      ['search_header_models', simpleMessage('Modeller')],
      ['search_header_variants', simpleMessage('Redningsark')],
      ['search_results_make_models', simpleMessage('modeller')],
      ['search_results_model_models', simpleMessage('generationer')],
      ['send_feedback_email_subject', simpleMessage('Feedback fra appen')],
      ['settings_contact_us', simpleMessage('Kontakt os')],
      ['settings_disclaimer', simpleMessage('Ansvarsfraskrivelse')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Annuller')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Åbn indstillinger')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Notifikationer er slået fra for denne app. Slå dem til i telefonens indstillinger.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Tillad notifikationer')],
      ['settings_notifications_item', simpleMessage('Notifikationer')],
      ['settings_notifications_title', simpleMessage('Indstillinger for notifikationer')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Få en notifikation, når der er nye eller opdaterede redningsark.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Opdateringer')],
      ['settings_offline_mode', simpleMessage('Offlinetilstand')],
      ['settings_offline_mode_cancel', simpleMessage('Nej tak')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Slet alle redningsark?')],
      ['settings_offline_mode_download', simpleMessage('Download redningsark')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Du er offline. Opret forbindelse til internettet for at downloade redningsarkene.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Download alle redningsark?')],
      ['settings_offline_mode_off', simpleMessage('OFF – Slå til for at gøre alle redningsark tilgængelige offline')],
      ['settings_offline_mode_ok', simpleMessage('Ja, fortsæt')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opdateringsindstillinger')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Opdater redningsark automatisk, når du er på Wi-Fi. Få en notifikation, før opdateringer downloades via mobilnetværk.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatisk på Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Spørg altid først')],
      ['settings_powered_by_label', simpleMessage('Leveret af')],
      ['settings_privacy_policy', simpleMessage('Privatlivspolitik')],
      ['settings_send_feedback', simpleMessage('Send feedback')],
      ['settings_show_manual', simpleMessage('Brugervejledning')],
      ['settings_terms_of_use', simpleMessage('Vilkår for brug')],
      ['settings_title', simpleMessage('Indstillinger')],
      ['settings_update_ok', simpleMessage('Opdater')],
      ['settings_update_title', simpleMessage('Opdatering tilgængelig')],
      ['settings_version', simpleMessage('Version')],
      ['update_required_ok', simpleMessage('Opdater nu')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Denne version af appen understøttes ikke længere. Opdater appen for at fortsætte med at bruge den.',
        ),
      ],
      ['update_required_title', simpleMessage('Opdatering påkrævet')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
