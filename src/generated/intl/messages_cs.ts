// Written by scripts/generate_l10n.ts from assets_src/l10n/cs.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "cs". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'cs';
  }

  static m0(code: unknown): string {
    return `Jejda, něco se nečekaně pokazilo. Kód: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Záchranné listy pro ${String(name)} ještě nejsou k dispozi.`;
  }
  static m2(size: unknown): string {
    return `Pro režim offline je potřeba ${String(size)} úložného prostoru. Uvolněte úložiště a zkuste to znovu.`;
  }
  static m3(count: unknown): string {
    return `Záchranné listy ${String(count)} budou odstraněny. Chcete pokračovat?`;
  }
  static m4(count: unknown): string {
    return `K dispozici je několik záchranných listů ke stažení: ${String(count)}. Chcete pokračovat?`;
  }
  static m5(count: unknown): string {
    return `ON – všechny stažené záchranné listy (${String(count)}) jsou k dispozici off-line`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Fotoaparát slouží ke skenování QR kódů záchranných listů.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('K ukládání záchranných listů je potřeba přístup k vašim fotkám.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Ke čtení QR kódů z obrázků je potřeba přístup k vašim fotkám.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Aplikaci TALMOR RESCUE poskytuje Talmor výhradně pro vyškolené příslušníky záchranných složek. Záchranné listy a veškerý další obsah aplikace TALMOR RESCUE slouží pouze pro informaci a nenahrazují výcvik, postupy ani úsudek záchranářů na místě zásahu. Talmor nezaručuje, že obsah aplikace TALMOR RESCUE je úplný, správný nebo aktuální, a nepřebírá žádnou odpovědnost za škody, zranění nebo ztráty vzniklé jeho použitím.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Hledat podle značky nebo modelu vozidla (např. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Souhlasím')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Používáním aplikace TALMOR RESCUE potvrzujete, že jste příslušníkem vyškolené záchranné složky. Veškerý obsah aplikace TALMOR RESCUE poskytuje Talmor pouze pro informaci. Talmor nenese žádnou odpovědnost za rozhodnutí či zásahy provedené na základě informací z aplikace TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Prohlášení o odpovědnosti')],
      ['common_doors', simpleMessage('dveře')],
      ['common_label_back', simpleMessage('zpět')],
      ['common_label_close', simpleMessage('zavřít')],
      ['common_label_expand', simpleMessage('zvětšit')],
      ['common_label_scan', simpleMessage('skenovat')],
      ['common_since', simpleMessage('Od')],
      ['common_to', simpleMessage('do')],
      ['download_status_downloading', simpleMessage('Stahování listů...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Aplikace Corvex Nivaro umožňuje uživateli prohlížet a stahovat záchranné listy určené především pro složky integrovaného záchranného systému (a pro informaci majitelům vozidel). Corvex není původním autorem těchto záchranných listů, a proto Corvex v žádném případě neodpovídá za škody jakékoli povahy vzniklé použitím informací obsažených v záchranných listech dostupných v této aplikaci nebo spoléháním se na ně.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Hledat podle vozidla (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Rozumím')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Aplikace Corvex Nivaro umožňuje uživateli prohlížet a stahovat záchranné listy určené především pro složky integrovaného záchranného systému (a pro informaci majitelům vozidel). Corvex není původním autorem těchto záchranných listů, a proto Corvex v žádném případě neodpovídá za škody jakékoli povahy vzniklé použitím informací obsažených v záchranných listech dostupných v této aplikaci nebo spoléháním se na ně.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Prohlášení o odpovědnosti')],
      ['error_cancel', simpleMessage('Zrušit')],
      ['error_generic_description', simpleMessage('Jejda, něco se nečekaně pokazilo...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Něco se pokazilo')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Připojte se k internetu a zkuste to znovu.')],
      ['error_no_internet_title', simpleMessage('Jste offline')],
      ['error_retry', simpleMessage('Zkusit znovu')],
      [
        'error_send_feedback_description',
        simpleMessage('Nebyla nalezena žádná e-mailová aplikace pro odeslání zpětné vazby.'),
      ],
      ['home_all_brands', simpleMessage('Všechny značky')],
      ['make_detail_model_meta_since', simpleMessage('Od')],
      ['make_detail_model_meta_to', simpleMessage('do')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Zatím žádné záchranné listy')],
      ['manual_title', simpleMessage('Uživatelská příručka')],
      ['model_detail_all_rescue_sheets', simpleMessage('Všechny záchranné listy')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Příručka pro zásah')],
      ['model_detail_model_doors', simpleMessage('dveře')],
      ['model_detail_other', simpleMessage('Jiné')],
      ['model_detail_since', simpleMessage('Od')],
      ['model_detail_to', simpleMessage('do')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Všechny modely')],
      ['model_filter_cancel', simpleMessage('Zrušit')],
      ['model_filter_title', simpleMessage('Filtrovat modely')],
      ['notifications_default_channel', simpleMessage('Novinky')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Později')],
      [
        'offline_mode_update_description',
        simpleMessage('Jsou k dispozici nové a aktualizované záchranné listy. Stáhnout je nyní?'),
      ],
      ['offline_mode_update_title', simpleMessage('Aktualizujte své záchranné listy')],
      ['onboarding_notifications_action_allow', simpleMessage('Povolit')],
      ['onboarding_notifications_deny', simpleMessage('Teď ne')],
      [
        'onboarding_notifications_message',
        simpleMessage('Povolte Talmoru posílat vám push oznámení o nových a aktualizovaných záchranných listech.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Buďte v obraze')],
      ['onboarding_offline_mode_cancel', simpleMessage('Později')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Stáhnout')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Mějte přístup ke všem záchranným listům i bez připojení.')],
      ['onboarding_offline_mode_title', simpleMessage('Stáhnout všechny listy?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektro')],
      ['powertrain_fcev', simpleMessage('FCEV (vodík)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzín/nafta')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (elektro)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Jiný pohon')],
      ['scan_cancel', simpleMessage('Zrušit')],
      ['scan_qr_cancel', simpleMessage('Zrušit')],
      ['scan_qr_error_invalid_body', simpleMessage('QR kód se nepodařilo přečíst. Zkuste to prosím znovu.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Neplatný QR kód')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('K tomuto QR kódu nebyl nalezen žádný záchranný list.')],
      ['scan_qr_error_no_results_title', simpleMessage('Záchranný list nenalezen')],
      ['scan_qr_error_not_activated_later', simpleMessage('Později')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktivovat nyní')],
      ['scan_qr_error_not_activated_title', simpleMessage('Tento QR kód ještě není aktivní')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Pro použití tohoto QR kódu se připojte k internetu')],
      ['scan_qr_title', simpleMessage('Namiřte fotoaparát na QR kód RescueCode')],
      ['scan_request', simpleMessage('Sarvik žádá o přístup k fotoaparátu.')],
      ['scan_request_cancel', simpleMessage('Zrušit')],
      ['scan_request_ok', simpleMessage('Ok')],
      ['scan_request_settings', simpleMessage('Sarvik žádá o přístup k fotoaparátu. Povolte ho v nastavení.')],
      ['scan_request_settings_cancel', simpleMessage('Zrušit')],
      ['scan_request_settings_settings', simpleMessage('Otevřít nastavení')],
      ['search_cancel', simpleMessage('Zrušit')],
      ['search_empty_no_input_description', simpleMessage('Najděte záchranný list podle značky nebo modelu vozu')],
      ['search_empty_no_input_title', simpleMessage('Hledat záchranné listy')],
      [
        'search_empty_no_results_description',
        simpleMessage('Zkuste hledat znovu a zkontrolujte pravopis, nebo zkuste jiné klíčové slovo.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nebyly nalezeny žádné výsledky…')],
      ['search_header_grouped_variants', simpleMessage('Generace a varianty')],
      ['search_header_makes', simpleMessage('Značky')],
      ['search_header_models', simpleMessage('Modely')],
      ['search_header_variants', simpleMessage('Záchranné listy')],
      ['search_results_make_models', simpleMessage('modelů')],
      ['search_results_model_models', simpleMessage('generací')],
      ['send_feedback_email_subject', simpleMessage('Zpětná vazba z aplikace')],
      ['settings_contact_us', simpleMessage('Kontaktujte nás')],
      ['settings_disclaimer', simpleMessage('Prohlášení o odpovědnosti')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Zrušit')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Otevřít nastavení')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Oznámení jsou pro tuto aplikaci vypnutá. Zapněte je v nastavení telefonu.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Povolit oznámení')],
      ['settings_notifications_item', simpleMessage('Oznámení')],
      ['settings_notifications_title', simpleMessage('Nastavení oznámení')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Dostávejte oznámení, když jsou k dispozici nové nebo aktualizované záchranné listy.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Aktualizace')],
      ['settings_offline_mode', simpleMessage('Režim offline')],
      ['settings_offline_mode_cancel', simpleMessage('Ne, děkuji')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Odstranit všechny záchranné listy?')],
      ['settings_offline_mode_download', simpleMessage('Stáhnout záchranné listy')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Jste offline. Připojte se k internetu, abyste mohli stáhnout záchranné listy.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Stáhnout všechny záchranné listy?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF – zapněte režim offline, aby  byly všechny záchranné listy k dispozici off-line'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Ano, pokračovat')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Možnosti aktualizace')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Aktualizovat záchranné listy automaticky při připojení k Wi-Fi. Při připojení k mobilní síti dostanete před stažením aktualizací oznámení.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaticky přes Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Vždy žádat o potvrzení')],
      ['settings_powered_by_label', simpleMessage('Provozuje')],
      ['settings_privacy_policy', simpleMessage('Zásady ochrany osobních údajů')],
      ['settings_send_feedback', simpleMessage('Odeslat zpětnou vazbu')],
      ['settings_show_manual', simpleMessage('Uživatelská příručka')],
      ['settings_terms_of_use', simpleMessage('Podmínky použití')],
      ['settings_title', simpleMessage('Nastavení')],
      ['settings_update_ok', simpleMessage('Aktualizovat')],
      ['settings_update_title', simpleMessage('K dispozici je aktualizace')],
      ['settings_version', simpleMessage('Verze')],
      ['update_required_ok', simpleMessage('Aktualizovat nyní')],
      [
        'update_required_subtitle',
        simpleMessage('Tato verze aplikace již není podporována. Aktualizujte ji, abyste ji mohli dál používat.'),
      ],
      ['update_required_title', simpleMessage('Je nutná aktualizace')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
