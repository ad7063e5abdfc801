// Written by scripts/generate_l10n.ts from assets_src/l10n/sk_SK.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "sk_SK". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'sk_SK';
  }

  static m0(code: unknown): string {
    return `Ups, niečo sa neočakávane pokazilo. Kód: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Záchranné karty pre ${String(name)} zatiaľ nie sú k dispozícii.`;
  }
  static m2(size: unknown): string {
    return `Režim offline potrebuje ${String(size)} úložného priestoru. Uvoľnite úložisko a skúste to znova.`;
  }
  static m3(count: unknown): string {
    return `Počet záchranných kariet, ktoré sa odstránia: ${String(count)}. Chcete pokračovať?`;
  }
  static m4(count: unknown): string {
    return `Počet záchranných kariet, ktoré sa stiahnu: ${String(count)}. Chcete pokračovať?`;
  }
  static m5(count: unknown): string {
    return `ZAP. – Všetky stiahnuté záchranné karty (${String(count)}) sú dostupné offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Fotoaparát sa používa na skenovanie QR kódov záchranných kariet.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Na ukladanie záchranných kariet je potrebný prístup k vašim fotkám.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Na čítanie QR kódov z obrázkov je potrebný prístup k vašim fotkám.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Aplikáciu TALMOR RESCUE poskytuje spoločnosť Talmor výhradne pre vyškolený personál záchranných zložiek. Záchranné karty a všetok ďalší obsah aplikácie TALMOR RESCUE slúžia len na informačné účely a nenahrádzajú výcvik, postupy ani úsudok záchranárov na mieste zásahu. Spoločnosť Talmor nezaručuje, že obsah aplikácie TALMOR RESCUE je úplný, správny alebo aktuálny, a nenesie žiadnu zodpovednosť za škody, zranenia ani straty vyplývajúce z jeho používania.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Hľadať podľa značky alebo modelu vozidla (napr. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Súhlasím')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Používaním aplikácie TALMOR RESCUE potvrdzujete, že ste členom vyškolenej záchrannej zložky. Všetok obsah aplikácie TALMOR RESCUE poskytuje spoločnosť Talmor len na informačné účely. Spoločnosť Talmor nenesie žiadnu zodpovednosť za rozhodnutia prijaté ani úkony vykonané na základe informácií v aplikácii TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Vyhlásenie o odmietnutí zodpovednosti')],
      ['common_doors', simpleMessage('dvere')],
      ['common_label_back', simpleMessage('späť')],
      ['common_label_close', simpleMessage('zavrieť')],
      ['common_label_expand', simpleMessage('zväčšiť')],
      ['common_label_scan', simpleMessage('skenovať')],
      ['common_since', simpleMessage('Od')],
      ['common_to', simpleMessage('do')],
      ['download_status_downloading', simpleMessage('Sťahujú sa karty...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro umožňuje používateľovi zobrazovať a sťahovať záchranné karty určené predovšetkým pre záchranárov (a na informáciu pre majiteľov áut). Spoločnosť Corvex nie je pôvodným autorom týchto záchranných kariet, a preto spoločnosť Corvex v žiadnom prípade nenesie zodpovednosť za škody akéhokoľvek druhu vyplývajúce z používania informácií v záchranných kartách dostupných v tejto aplikácii alebo zo spoliehania sa na ne.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Hľadať vozidlo (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Rozumiem')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro umožňuje používateľovi zobrazovať a sťahovať záchranné karty určené predovšetkým pre záchranárov (a na informáciu pre majiteľov áut). Spoločnosť Corvex nie je pôvodným autorom týchto záchranných kariet, a preto spoločnosť Corvex v žiadnom prípade nenesie zodpovednosť za škody akéhokoľvek druhu vyplývajúce z používania informácií v záchranných kartách dostupných v tejto aplikácii alebo zo spoliehania sa na ne.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Vyhlásenie o odmietnutí zodpovednosti')],
      ['error_cancel', simpleMessage('Zrušiť')],
      ['error_generic_description', simpleMessage('Ups, niečo sa neočakávane pokazilo ...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Niečo sa pokazilo')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Pripojte sa na internet a skúste to znova.')],
      ['error_no_internet_title', simpleMessage('Ste offline')],
      ['error_retry', simpleMessage('Skúsiť znova')],
      [
        'error_send_feedback_description',
        simpleMessage('Nenašla sa žiadna e-mailová aplikácia na odoslanie spätnej väzby.'),
      ],
      ['home_all_brands', simpleMessage('Všetky značky')],
      ['make_detail_model_meta_since', simpleMessage('Od')],
      ['make_detail_model_meta_to', simpleMessage('do')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Zatiaľ žiadne záchranné karty')],
      ['manual_title', simpleMessage('Používateľská príručka')],
      ['model_detail_all_rescue_sheets', simpleMessage('Všetky záchranné karty')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Príručka pre záchranné zložky')],
      ['model_detail_model_doors', simpleMessage('dvere')],
      ['model_detail_other', simpleMessage('Ostatné')],
      ['model_detail_since', simpleMessage('Od')],
      ['model_detail_to', simpleMessage('do')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Všetky modely')],
      ['model_filter_cancel', simpleMessage('Zrušiť')],
      ['model_filter_title', simpleMessage('Filtrovať modely')],
      ['notifications_default_channel', simpleMessage('Novinky')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Neskôr')],
      [
        'offline_mode_update_description',
        simpleMessage('K dispozícii sú nové a aktualizované záchranné karty. Stiahnuť ich teraz?'),
      ],
      ['offline_mode_update_title', simpleMessage('Aktualizujte svoje záchranné karty')],
      ['onboarding_notifications_action_allow', simpleMessage('Povoliť')],
      ['onboarding_notifications_deny', simpleMessage('Teraz nie')],
      [
        'onboarding_notifications_message',
        simpleMessage('Povoľte spoločnosti Talmor posielať vám upozornenia na nové a aktualizované záchranné karty.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Buďte v obraze')],
      ['onboarding_offline_mode_cancel', simpleMessage('Neskôr')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Stiahnuť')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Majte prístup ku všetkým záchranným kartám aj bez pripojenia.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Stiahnuť všetky karty?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektrický')],
      ['powertrain_fcev', simpleMessage('FCEV (vodík)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzín/nafta')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (elektrický)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Iný pohon')],
      ['scan_cancel', simpleMessage('Zrušiť')],
      ['scan_qr_cancel', simpleMessage('Zrušiť')],
      ['scan_qr_error_invalid_body', simpleMessage('QR kód sa nepodarilo prečítať. Skúste to znova.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Neplatný QR kód')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Pre tento QR kód sa nenašla žiadna záchranná karta.')],
      ['scan_qr_error_no_results_title', simpleMessage('Nenašla sa žiadna záchranná karta')],
      ['scan_qr_error_not_activated_later', simpleMessage('Neskôr')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktivovať teraz')],
      ['scan_qr_error_not_activated_title', simpleMessage('Tento QR kód ešte nie je aktivovaný')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Ak chcete použiť tento QR kód, pripojte sa na internet')],
      ['scan_qr_title', simpleMessage('Namierte fotoaparát na QR kód RescueCode')],
      ['scan_request', simpleMessage('Sarvik žiada o prístup k fotoaparátu.')],
      ['scan_request_cancel', simpleMessage('Zrušiť')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik žiada o prístup k fotoaparátu. Musíte ho povoliť v nastaveniach.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Zrušiť')],
      ['scan_request_settings_settings', simpleMessage('Otvoriť nastavenia')],
      ['search_cancel', simpleMessage('Zrušiť')],
      ['search_empty_no_input_description', simpleMessage('Nájdite záchrannú kartu podľa značky alebo modelu auta')],
      ['search_empty_no_input_title', simpleMessage('Hľadať záchranné karty')],
      [
        'search_empty_no_results_description',
        simpleMessage('Skúste hľadať znova a skontrolujte pravopis, alebo skúste iné kľúčové slovo.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nenašli sa žiadne výsledky …')],
      ['search_header_grouped_variants', simpleMessage('Generácie a varianty')],
      ['search_header_makes', simpleMessage('Značky')],
      ['search_header_models', simpleMessage('Modely')],
      ['search_header_variants', simpleMessage('Záchranné karty')],
      ['search_results_make_models', simpleMessage('modely')],
      ['search_results_model_models', simpleMessage('generácie')],
      ['send_feedback_email_subject', simpleMessage('Spätná väzba z aplikácie')],
      ['settings_contact_us', simpleMessage('Kontaktujte nás')],
      ['settings_disclaimer', simpleMessage('Vyhlásenie o odmietnutí zodpovednosti')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Zrušiť')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Otvoriť nastavenia')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Upozornenia sú pre túto aplikáciu vypnuté. Zapnite ich v nastaveniach telefónu.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Povoliť upozornenia')],
      ['settings_notifications_item', simpleMessage('Upozornenia')],
      ['settings_notifications_title', simpleMessage('Nastavenia upozornení')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Dostávajte upozornenie, keď sú k dispozícii nové alebo aktualizované záchranné karty.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Aktualizácie')],
      ['settings_offline_mode', simpleMessage('Režim offline')],
      ['settings_offline_mode_cancel', simpleMessage('Nie, ďakujem')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Odstrániť všetky záchranné karty?')],
      ['settings_offline_mode_download', simpleMessage('Stiahnuť záchranné karty')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Ste offline. Ak chcete stiahnuť záchranné karty, pripojte sa na internet.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Stiahnuť všetky záchranné karty?')],
      ['settings_offline_mode_off', simpleMessage('VYP. – Zapnite, aby boli všetky záchranné karty dostupné offline')],
      ['settings_offline_mode_ok', simpleMessage('Áno, pokračovať')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Možnosti aktualizácie')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Automaticky aktualizovať záchranné karty pri pripojení k Wi-Fi. Pred stiahnutím aktualizácií cez mobilnú sieť dostanete upozornenie.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaticky cez Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Vždy žiadať potvrdenie')],
      ['settings_powered_by_label', simpleMessage('Poskytuje')],
      ['settings_privacy_policy', simpleMessage('Zásady ochrany osobných údajov')],
      ['settings_send_feedback', simpleMessage('Odoslať spätnú väzbu')],
      ['settings_show_manual', simpleMessage('Používateľská príručka')],
      ['settings_terms_of_use', simpleMessage('Podmienky používania')],
      ['settings_title', simpleMessage('Nastavenia')],
      ['settings_update_ok', simpleMessage('Aktualizovať')],
      ['settings_update_title', simpleMessage('K dispozícii je aktualizácia')],
      ['settings_version', simpleMessage('Verzia')],
      ['update_required_ok', simpleMessage('Aktualizovať teraz')],
      [
        'update_required_subtitle',
        simpleMessage('Táto verzia aplikácie už nie je podporovaná. Aktualizujte ju, aby ste ju mohli ďalej používať.'),
      ],
      ['update_required_title', simpleMessage('Vyžaduje sa aktualizácia')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
