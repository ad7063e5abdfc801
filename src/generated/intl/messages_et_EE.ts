// Written by scripts/generate_l10n.ts from assets_src/l10n/et_EE.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "et_EE". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'et_EE';
  }

  static m0(code: unknown): string {
    return `Oih, midagi läks ootamatult valesti. Kood: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `${String(name)} päästekaardid pole veel saadaval.`;
  }
  static m2(size: unknown): string {
    return `Võrguühenduseta režiimi jaoks on vaja ${String(size)} salvestusruumi. Vabastage salvestusruumi ja proovige uuesti.`;
  }
  static m3(count: unknown): string {
    return `Kustutatakse ${String(count)} päästekaarti. Kas soovite jätkata?`;
  }
  static m4(count: unknown): string {
    return `Alla laaditakse ${String(count)} päästekaarti. Kas soovite jätkata?`;
  }
  static m5(count: unknown): string {
    return `ON (sees) – kõik allalaaditud päästekaardid (${String(count)}) on võrguühenduseta režiimis saadaval`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Kaamerat kasutatakse päästekaartide QR-koodide skannimiseks.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Päästekaartide salvestamiseks on vaja juurdepääsu teie fotodele.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Piltidelt QR-koodide lugemiseks on vaja juurdepääsu teie fotodele.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE on Talmori poolt mõeldud kasutamiseks ainult väljaõppinud päästeteenistuste töötajatele. TALMOR RESCUE päästekaardid ja kogu muu sisu on üksnes teavitava iseloomuga ega asenda päästemeeskonna väljaõpet, protseduure ja hinnangut sündmuskohal. Talmor ei taga, et TALMOR RESCUE sisu on täielik, õige või ajakohane, ega vastuta kahju, vigastuste ega kahjumi eest, mis tulenevad selle kasutamisest.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Otsi sõiduki marki või mudelit (nt Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Nõustun')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'TALMOR RESCUE kasutamisega kinnitate, et olete väljaõppinud päästeteenistuse liige. Kogu TALMOR RESCUE sisu pakub Talmor üksnes teavitamise eesmärgil. Talmor ei vastuta otsuste ega tegevuste eest, mis põhinevad TALMOR RESCUE teabel.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Vastutusest loobumine')],
      ['common_doors', simpleMessage('ust')],
      ['common_label_back', simpleMessage('tagasi')],
      ['common_label_close', simpleMessage('sulge')],
      ['common_label_expand', simpleMessage('suurenda')],
      ['common_label_scan', simpleMessage('skanni')],
      ['common_since', simpleMessage('Alates')],
      ['common_to', simpleMessage('kuni')],
      ['download_status_downloading', simpleMessage('Kaartide allalaadimine...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro võimaldab kasutajal vaadata ja alla laadida päästekaarte, mis on mõeldud eelkõige päästjatele (ja teadmiseks autoomanikele). Corvex ei ole nende päästekaartide algne autor ja seetõttu ei vastuta Corvex mingil juhul mis tahes kahju eest, mis tuleneb selle rakenduse kaudu saadaolevates päästekaartides sisalduva teabe kasutamisest või sellele tuginemisest.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Otsi sõidukit (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Sain aru')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro võimaldab kasutajal vaadata ja alla laadida päästekaarte, mis on mõeldud eelkõige päästjatele (ja teadmiseks autoomanikele). Corvex ei ole nende päästekaartide algne autor ja seetõttu ei vastuta Corvex mingil juhul mis tahes kahju eest, mis tuleneb selle rakenduse kaudu saadaolevates päästekaartides sisalduva teabe kasutamisest või sellele tuginemisest.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Vastutusest loobumine')],
      ['error_cancel', simpleMessage('Tühista')],
      ['error_generic_description', simpleMessage('Oih, midagi läks ootamatult valesti...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Midagi läks valesti')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Looge internetiühendus ja proovige uuesti.')],
      ['error_no_internet_title', simpleMessage('Võrguühendus puudub')],
      ['error_retry', simpleMessage('Proovi uuesti')],
      ['error_send_feedback_description', simpleMessage('Tagasiside saatmiseks ei leitud ühtegi e-posti rakendust.')],
      ['home_all_brands', simpleMessage('Kõik margid')],
      ['make_detail_model_meta_since', simpleMessage('Alates')],
      ['make_detail_model_meta_to', simpleMessage('kuni')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Päästekaarte veel pole')],
      ['manual_title', simpleMessage('Kasutusjuhend')],
      ['model_detail_all_rescue_sheets', simpleMessage('Kõik päästekaardid')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Päästetööde juhend')],
      ['model_detail_model_doors', simpleMessage('ust')],
      ['model_detail_other', simpleMessage('Muu')],
      ['model_detail_since', simpleMessage('Alates')],
      ['model_detail_to', simpleMessage('kuni')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Kõik mudelid')],
      ['model_filter_cancel', simpleMessage('Tühista')],
      ['model_filter_title', simpleMessage('Filtreeri mudeleid')],
      ['notifications_default_channel', simpleMessage('Uudised')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Hiljem')],
      [
        'offline_mode_update_description',
        simpleMessage('Saadaval on uusi ja uuendatud päästekaarte. Kas laadida need kohe alla?'),
      ],
      ['offline_mode_update_title', simpleMessage('Uuendage oma päästekaarte')],
      ['onboarding_notifications_action_allow', simpleMessage('Luba')],
      ['onboarding_notifications_deny', simpleMessage('Mitte praegu')],
      [
        'onboarding_notifications_message',
        simpleMessage('Lubage Talmoril saata teile tõuketeateid uute ja uuendatud päästekaartide kohta.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Olge kursis')],
      ['onboarding_offline_mode_cancel', simpleMessage('Hiljem')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Laadi alla')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Juurdepääs kõigile päästekaartidele ka ilma võrguühenduseta.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Kas laadida kõik kaardid alla?')],
      ['powertrain_cng', simpleMessage('Surugaas (CNG)')],
      ['powertrain_electric', simpleMessage('Elektriline')],
      ['powertrain_fcev', simpleMessage('FCEV (vesinik)')],
      ['powertrain_gasoline_diesel', simpleMessage('Bensiin/diisel')],
      ['powertrain_hybrid_cng', simpleMessage('Hübriid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hübriid (elektriline)')],
      ['powertrain_lng', simpleMessage('Veeldatud maagaas (LNG)')],
      ['powertrain_lpg', simpleMessage('Vedelgaas (LPG)')],
      ['powertrain_other', simpleMessage('Muu jõuallikas')],
      ['scan_cancel', simpleMessage('Tühista')],
      ['scan_qr_cancel', simpleMessage('Tühista')],
      ['scan_qr_error_invalid_body', simpleMessage('QR-koodi ei õnnestunud lugeda. Palun proovige uuesti.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Vigane QR-kood')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Selle QR-koodi jaoks ei leitud päästekaarti.')],
      ['scan_qr_error_no_results_title', simpleMessage('Päästekaarti ei leitud')],
      ['scan_qr_error_not_activated_later', simpleMessage('Hiljem')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiveeri kohe')],
      ['scan_qr_error_not_activated_title', simpleMessage('See QR-kood pole veel aktiveeritud')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Selle QR-koodi kasutamiseks looge internetiühendus')],
      ['scan_qr_title', simpleMessage("Suunake kaamera RescueCode'i QR-koodile")],
      ['scan_request', simpleMessage('Sarvik soovib juurdepääsu teie kaamerale.')],
      ['scan_request_cancel', simpleMessage('Tühista')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik soovib juurdepääsu teie kaamerale. Peate selle seadetes lubama.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Tühista')],
      ['scan_request_settings_settings', simpleMessage('Ava seaded')],
      ['search_cancel', simpleMessage('Tühista')],
      ['search_empty_no_input_description', simpleMessage('Leidke päästekaart automargi või mudeli järgi')],
      ['search_empty_no_input_title', simpleMessage('Otsi päästekaarte')],
      [
        'search_empty_no_results_description',
        simpleMessage('Proovige uuesti otsida ja kontrollige õigekirja või proovige teist märksõna.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Tulemusi ei leitud…')],
      ['search_header_grouped_variants', simpleMessage('Põlvkonnad ja variandid')],
      ['search_header_makes', simpleMessage('Margid')],
      ['search_header_models', simpleMessage('Mudelid')],
      ['search_header_variants', simpleMessage('Päästekaardid')],
      ['search_results_make_models', simpleMessage('mudelit')],
      ['search_results_model_models', simpleMessage('põlvkonda')],
      ['send_feedback_email_subject', simpleMessage('Tagasiside rakendusest')],
      ['settings_contact_us', simpleMessage('Võtke meiega ühendust')],
      ['settings_disclaimer', simpleMessage('Vastutusest loobumine')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Tühista')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Ava seaded')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Selle rakenduse teavitused on välja lülitatud. Lülitage need telefoni seadetes sisse.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Luba teavitused')],
      ['settings_notifications_item', simpleMessage('Teavitused')],
      ['settings_notifications_title', simpleMessage('Teavituste seaded')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Saate teavituse, kui saadaval on uusi või uuendatud päästekaarte.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Uuendused')],
      ['settings_offline_mode', simpleMessage('Võrguühenduseta režiim')],
      ['settings_offline_mode_cancel', simpleMessage('Ei, aitäh')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Kas kustutada kõik päästekaardid?')],
      ['settings_offline_mode_download', simpleMessage('Laadi päästekaardid alla')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Võrguühendus puudub. Päästekaartide allalaadimiseks looge internetiühendus.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Kas laadida kõik päästekaardid alla?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF (väljas) – lülitage sisse, et kõik päästekaardid oleksid võrguühenduseta režiimis saadaval'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Jah, jätka')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Uuendamise valikud')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Uuenda päästekaarte automaatselt, kui olete Wi-Fi-võrgus. Mobiilsidevõrgus saate enne uuenduste allalaadimist teavituse.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaatselt Wi-Fi kaudu')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Küsi alati kinnitust')],
      ['settings_powered_by_label', simpleMessage('Teenust pakub')],
      ['settings_privacy_policy', simpleMessage('Privaatsuspoliitika')],
      ['settings_send_feedback', simpleMessage('Saada tagasisidet')],
      ['settings_show_manual', simpleMessage('Kasutusjuhend')],
      ['settings_terms_of_use', simpleMessage('Kasutustingimused')],
      ['settings_title', simpleMessage('Seaded')],
      ['settings_update_ok', simpleMessage('Uuenda')],
      ['settings_update_title', simpleMessage('Uuendus on saadaval')],
      ['settings_version', simpleMessage('Versioon')],
      ['update_required_ok', simpleMessage('Uuenda kohe')],
      [
        'update_required_subtitle',
        simpleMessage('Seda rakenduse versiooni enam ei toetata. Palun uuendage rakendust, et seda edasi kasutada.'),
      ],
      ['update_required_title', simpleMessage('Uuendamine on vajalik')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
