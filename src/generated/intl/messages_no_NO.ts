// Written by scripts/generate_l10n.ts from assets_src/l10n/no_NO.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "no_NO". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'no_NO';
  }

  static m0(code: unknown): string {
    return `Oi, noe gikk uventet galt. Kode: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Redningskortene for ${String(name)} er ikke tilgjengelige ennå.`;
  }
  static m2(size: unknown): string {
    return `Frakoblet modus trenger ${String(size)} lagringsplass. Frigjør lagringsplass og prøv igjen.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} redningskort blir slettet. Vil du fortsette?`;
  }
  static m4(count: unknown): string {
    return `${String(count)} redningskort blir lastet ned. Vil du fortsette?`;
  }
  static m5(count: unknown): string {
    return `PÅ – Alle nedlastede redningskort (${String(count)}) er tilgjengelige uten nett`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kameraet brukes til å skanne QR-kodene til redningskort.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Appen trenger tilgang til bildene dine for å lagre redningskort.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Appen trenger tilgang til bildene dine for å lese QR-koder fra bilder.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE leveres av Talmor og skal kun brukes av utdannet personell i nødetatene. Redningskortene og alt annet innhold i TALMOR RESCUE er kun ment som informasjon og erstatter ikke opplæringen, rutinene og vurderingene til redningsmannskapet på stedet. Talmor garanterer ikke at innholdet i TALMOR RESCUE er fullstendig, riktig eller oppdatert, og tar ikke ansvar for skader, personskader eller tap som følger av bruken av det.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Søk etter bilmerke eller modell (f.eks. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Godta')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Ved å bruke TALMOR RESCUE bekrefter du at du tilhører en utdannet nødetat. Alt innhold i TALMOR RESCUE leveres av Talmor kun som informasjon. Talmor tar ikke ansvar for beslutninger som tas eller tiltak som gjennomføres på grunnlag av informasjonen i TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Ansvarsfraskrivelse')],
      ['common_doors', simpleMessage('dører')],
      ['common_label_back', simpleMessage('tilbake')],
      ['common_label_close', simpleMessage('lukk')],
      ['common_label_expand', simpleMessage('forstørr')],
      ['common_label_scan', simpleMessage('skann')],
      ['common_since', simpleMessage('Siden')],
      ['common_to', simpleMessage('til')],
      ['download_status_downloading', simpleMessage('Laster ned redningskort...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Med Corvex Nivaro kan brukeren se og laste ned redningskort, først og fremst til bruk for nødetatene (og til informasjon for bileiere). Corvex er ikke opphavsperson til disse redningskortene, og Corvex kan derfor ikke under noen omstendighet holdes ansvarlig for skader av noe slag som følger av bruk av, eller tillit til, informasjonen i redningskortene som er tilgjengelige i appen.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Søk etter kjøretøy (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Forstått')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Med Corvex Nivaro kan brukeren se og laste ned redningskort, først og fremst til bruk for nødetatene (og til informasjon for bileiere). Corvex er ikke opphavsperson til disse redningskortene, og Corvex kan derfor ikke under noen omstendighet holdes ansvarlig for skader av noe slag som følger av bruk av, eller tillit til, informasjonen i redningskortene som er tilgjengelige i appen.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Ansvarsfraskrivelse')],
      ['error_cancel', simpleMessage('Avbryt')],
      ['error_generic_description', simpleMessage('Oi, noe gikk uventet galt ...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Noe gikk galt')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Koble til internett og prøv igjen.')],
      ['error_no_internet_title', simpleMessage('Du er frakoblet')],
      ['error_retry', simpleMessage('Prøv igjen')],
      ['error_send_feedback_description', simpleMessage('Fant ingen e-postapp for å sende tilbakemeldingen din.')],
      ['home_all_brands', simpleMessage('Alle merker')],
      ['make_detail_model_meta_since', simpleMessage('Siden')],
      ['make_detail_model_meta_to', simpleMessage('til')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Ingen redningskort ennå')],
      ['manual_title', simpleMessage('Brukerveiledning')],
      ['model_detail_all_rescue_sheets', simpleMessage('Alle redningskort')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Veiledning for nødetater')],
      ['model_detail_model_doors', simpleMessage('dører')],
      ['model_detail_other', simpleMessage('Annet')],
      ['model_detail_since', simpleMessage('Siden')],
      ['model_detail_to', simpleMessage('til')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Alle modeller')],
      ['model_filter_cancel', simpleMessage('Avbryt')],
      ['model_filter_title', simpleMessage('Filtrer modeller')],
      ['notifications_default_channel', simpleMessage('Nyheter')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Senere')],
      [
        'offline_mode_update_description',
        simpleMessage('Nye og oppdaterte redningskort er tilgjengelige. Vil du laste dem ned nå?'),
      ],
      ['offline_mode_update_title', simpleMessage('Oppdater redningskortene dine')],
      ['onboarding_notifications_action_allow', simpleMessage('Tillat')],
      ['onboarding_notifications_deny', simpleMessage('Ikke nå')],
      [
        'onboarding_notifications_message',
        simpleMessage('La Talmor sende deg pushvarsler om nye og oppdaterte redningskort.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Hold deg oppdatert')],
      ['onboarding_offline_mode_cancel', simpleMessage('Senere')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Last ned')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Få tilgang til alle redningskortene også uten nett.')],
      ['onboarding_offline_mode_title', simpleMessage('Laste ned alle redningskort?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektrisk')],
      ['powertrain_fcev', simpleMessage('FCEV (Hydrogen)')],
      ['powertrain_gasoline_diesel', simpleMessage('Bensin/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (elektrisk)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Annen drivlinje')],
      ['scan_cancel', simpleMessage('Avbryt')],
      ['scan_qr_cancel', simpleMessage('Avbryt')],
      ['scan_qr_error_invalid_body', simpleMessage('QR-koden kunne ikke leses. Prøv igjen.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Ugyldig QR-kode')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Fant ikke noe redningskort for denne QR-koden.')],
      ['scan_qr_error_no_results_title', simpleMessage('Fant ikke noe redningskort')],
      ['scan_qr_error_not_activated_later', simpleMessage('Senere')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiver nå')],
      ['scan_qr_error_not_activated_title', simpleMessage('Denne QR-koden er ikke aktivert ennå')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Koble til internett for å bruke denne QR-koden')],
      ['scan_qr_title', simpleMessage('Rett kameraet mot RescueCode-QR-koden')],
      ['scan_request', simpleMessage('Sarvik ber om tilgang til kameraet ditt.')],
      ['scan_request_cancel', simpleMessage('Avbryt')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik ber om tilgang til kameraet ditt. Du må slå dette på i innstillingene.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Avbryt')],
      ['scan_request_settings_settings', simpleMessage('Åpne innstillinger')],
      ['search_cancel', simpleMessage('Avbryt')],
      ['search_empty_no_input_description', simpleMessage('Finn et redningskort ut fra bilmerke eller bilmodell')],
      ['search_empty_no_input_title', simpleMessage('Søk i redningskort')],
      [
        'search_empty_no_results_description',
        simpleMessage('Prøv å søke på nytt, sjekk stavemåten eller bruk et annet søkeord.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Ingen treff …')],
      ['search_header_grouped_variants', simpleMessage('Generasjoner og varianter')],
      ['search_header_makes', simpleMessage('Merker')],
      ['search_header_models', simpleMessage('Modeller')],
      ['search_header_variants', simpleMessage('Redningskort')],
      ['search_results_make_models', simpleMessage('modeller')],
      ['search_results_model_models', simpleMessage('generasjoner')],
      ['send_feedback_email_subject', simpleMessage('Tilbakemelding fra appen')],
      ['settings_contact_us', simpleMessage('Kontakt oss')],
      ['settings_disclaimer', simpleMessage('Ansvarsfraskrivelse')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Avbryt')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Åpne innstillinger')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Varsler er slått av for denne appen. Slå dem på i innstillingene på telefonen.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Tillat varsler')],
      ['settings_notifications_item', simpleMessage('Varsler')],
      ['settings_notifications_title', simpleMessage('Varselinnstillinger')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Få et varsel når nye eller oppdaterte redningskort er tilgjengelige.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Oppdateringer')],
      ['settings_offline_mode', simpleMessage('Frakoblet modus')],
      ['settings_offline_mode_cancel', simpleMessage('Nei takk')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Slette alle redningskort?')],
      ['settings_offline_mode_download', simpleMessage('Last ned redningskort')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Du er frakoblet. Koble til internett for å laste ned redningskortene.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Laste ned alle redningskort?')],
      ['settings_offline_mode_off', simpleMessage('AV – Slå på for å gjøre alle redningskort tilgjengelige uten nett')],
      ['settings_offline_mode_ok', simpleMessage('Ja, fortsett')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Oppdateringsvalg')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Oppdater redningskort automatisk når du er koblet til wifi. Få et varsel før oppdateringer lastes ned over mobilnettet.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatisk på wifi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Spør alltid først')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Personvernerklæring')],
      ['settings_send_feedback', simpleMessage('Send tilbakemelding')],
      ['settings_show_manual', simpleMessage('Brukerveiledning')],
      ['settings_terms_of_use', simpleMessage('Bruksvilkår')],
      ['settings_title', simpleMessage('Innstillinger')],
      ['settings_update_ok', simpleMessage('Oppdater')],
      ['settings_update_title', simpleMessage('Oppdatering tilgjengelig')],
      ['settings_version', simpleMessage('Versjon')],
      ['update_required_ok', simpleMessage('Oppdater nå')],
      [
        'update_required_subtitle',
        simpleMessage('Denne versjonen av appen støttes ikke lenger. Oppdater den for å fortsette å bruke den.'),
      ],
      ['update_required_title', simpleMessage('Oppdatering kreves')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
